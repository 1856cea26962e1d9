/*
 * Draws the grid's heading with its sort link and, below it, a scrolling strip of tags requested
 * on mount and read back from the store. The selected tag belongs to the host: a press sends the
 * tag, or null if it was already selected, and the new selection comes back as a prop. The
 * component's own state is only whether the arrow at the right edge shows. That follows from the
 * content width first and the scroll offset afterwards. While a page of products is loading, tags
 * cannot be pressed, so the filter does not change in the middle of a request.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomText } from '../../components/CustomText';
import { PlainPressable, PlainText } from '../../components/PlainViews';
import { Icons } from '../../components/Icons';
import { LoadingView } from '../../components/LoadingView';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { ProductAction } from '../../services/ProductAction';
import type { ProductTag } from '../../services/records/product';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

export const TAG_STRIP_TEXTS = {
  heading: 'Produktet e fundit',
  sort: 'Rendit',
  toEnd: 'Shfaq etiketat e tjera',
} as const;

/** Whether the strip still has tags out of sight to the right, by the scroll offset. */
export const hasTagsBeyond = (contentWidth: number, offsetX: number, visibleWidth = WINDOW.WIDTH): boolean =>
  Math.round(contentWidth - offsetX) !== Math.round(visibleWidth);

interface ProductTypesContainerProps {
  /** The selected tag's title, "" for none. */
  selectedType: string;
  /** The pressed tag, or null when the selected one is pressed again. */
  onProductTypePress: (tag: ProductTag | null) => void;
  /**
   * Only reports the press; the strip knows nothing of the current sort order.
   */
  onSortButtonPress: () => void;
}

/** The grid's heading with the sort link, and the strip of tags that filter the grid. */
export function ProductTypesContainer({
  selectedType,
  onProductTypePress,
  onSortButtonPress,
}: ProductTypesContainerProps) {
  const { dispatch } = useScreenRequests();
  // Loading of the tags themselves, which swaps the strip for a spinner; it is separate from the
  // product page's loading below, which only dims and disables the tags.
  const tagsLoading = useAppSelector((state) => state.Product.productTagsLoading);
  const tags = useAppSelector((state) => state.Product.productTagsData);
  // Products come through two requests, with separate flags; either one running is enough to block
  // the tags.
  const pageLoading = useAppSelector(
    (state) => state.Product.productsLoading || state.Product.productsByCategoryLoading,
  );
  const { textColor } = useDisplayMode();
  // Starts hidden because the strip's width is unknown until its content has been laid out.
  const [arrowShown, setArrowShown] = useState(false);
  // Lets the arrow scroll the strip to its end. It is null while no strip is drawn, hence the
  // optional call on press.
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // The promise is dropped on purpose: the tags and their loading flag arrive through the store.
    void ProductAction.getProductTags(dispatch);
  }, [dispatch]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compares what is left from the offset onwards with the window's width. In a strip 480 wide
    // on a 390 window, offset 90 leaves 390, so the end is reached; offset 40 leaves 440, so there
    // is more. Both sides are rounded because offsets can be fractional.
    const beyond = hasTagsBeyond(nativeEvent.contentSize.width, nativeEvent.contentOffset.x);
    if (!beyond) setArrowShown(false);
    else if (!arrowShown) setArrowShown(true);
  };

  const titleColor = (tag: ProductTag) => {
    // Comes first, so a tag without products stays grey even when it is the selected one.
    if (!tag.has_products) return Colors.GRAY;
    // Selection is matched by title, not slug, so tags sharing a title are all coloured as
    // selected.
    return tag.title === selectedType ? Colors.GREEN : textColor;
  };

  // Below the heading stands one of three things: a spinner while tags load, the strip when there
  // are some, or nothing for an empty list. The heading and sort link remain in each case.
  return (
    <View>
      <View style={styles.heading}>
        <CustomText
          accessibilityRole="header"
          text={TAG_STRIP_TEXTS.heading}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={16}
        />
        <CustomText
          accessibilityRole="button"
          text={TAG_STRIP_TEXTS.sort}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={16}
          color={Colors.RED}
          onPress={onSortButtonPress}
        />
      </View>
      {tagsLoading ? (
        <LoadingView size="small" style={styles.loading} />
      ) : tags.length > 0 ? (
        <View>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={(width) => {
              // Shows the arrow before any scrolling, as soon as the laid-out tags turn out wider
              // than the window. It never hides it; that is left to onScroll.
              if (width > WINDOW.WIDTH) setArrowShown(true);
            }}
          >
            {tags.map((tag, index) => (
              <PlainPressable
                key={`${tag.slug}-${index}`}
                accessibilityLabel={tag.title}
                accessibilityState={{ disabled: pageLoading, selected: tag.title === selectedType }}
                disabled={pageLoading}
                onPress={() => onProductTypePress(tag.title === selectedType ? null : tag)}
                style={[styles.tag, { opacity: pageLoading ? 0.7 : 1 }]}
              >
                <RemoteImage
                  uri={tag.image}
                  recyclingKey={`tag-${tag.slug}`}
                  style={[styles.tagImage, { opacity: tag.has_products ? 1 : 0.5 }]}
                />
                <PlainText
                  text={tag.title}
                  fontFamily={Fonts.Type.worksansMedium}
                  fontSize={14}
                  textAlign="center"
                  numberOfLines={1}
                  color={titleColor(tag)}
                />
              </PlainPressable>
            ))}
          </ScrollView>
          {arrowShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TAG_STRIP_TEXTS.toEnd}
              onPress={() => strip.current?.scrollToEnd({ animated: true })}
              style={[styles.arrow, getShadow(Colors.GRAY, 3)]}
            >
              {Icons.ArrowRight({ color: Colors.BLACK })}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's height equals a tag's, 70, so the grid below does not jump when the tags arrive.
 * The arrow's top of 20 centres its 30 in that height (20 + 30 + 20), so the three values belong
 * together.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  loading: { height: 70 },
  tag: { width: 80, height: 70, alignItems: 'center', justifyContent: 'center', gap: 6 },
  tagImage: { width: 24, height: 24 },
  arrow: {
    position: 'absolute',
    right: 5,
    top: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
