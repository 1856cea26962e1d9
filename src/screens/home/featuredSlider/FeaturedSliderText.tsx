/*
 * Renders the texts and dots that go with the slider: the current title, a row of dots and the
 * current sub-title. All of them read the active index from the Offer slice, while the slides come
 * in as props. Pressing a dot just writes the new index to the store, and whatever follows that
 * index, these components included, updates from there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { OfferAction } from '../../../services/OfferAction';
import type { FeaturedSliderRecord } from '../../../services/records/offer';
import { useAppSelector } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';

export const FEATURED_SLIDER_TEXTS = {
  // Takes a position counted from 1, as people count: the first dot, at index 0, reads "Sllajdi
  // 1".
  dot: (position: number) => `Sllajdi ${position}`,
  viewEvent: 'View Banner Offers',
} as const;

/**
 * Both components read the index here rather than keep their own, so title, sub-title and dots
 * cannot disagree about the slide in front.
 */
const useActiveIndex = () => useAppSelector((state) => state.Offer.featuredSliderActiveIndex);

/** The slide in front's title, over the slides. */
export function FeaturedSliderTitle({ featuredSliders }: { featuredSliders: readonly FeaturedSliderRecord[] }) {
  // The index and the slides arrive separately, so the index may point past the list, for instance
  // while it is empty; the title then falls back to an empty text.
  const index = useActiveIndex();
  return (
    <CustomText
      text={featuredSliders[index]?.title ?? ''}
      accessibilityRole="header"
      fontSize={20}
      textAlign="center"
      style={styles.title}
    />
  );
}

/** One dot per slide, the one in front filled red, and the slide in front's sub-title under them. */
export function FeaturedSliderDots({ featuredSlider }: { featuredSlider: readonly FeaturedSliderRecord[] }) {
  const { dispatch } = useScreenRequests();
  const index = useActiveIndex();
  // Nothing is scrolled from here. The dispatched position comes back through useActiveIndex and
  // moves the filled dot.
  const onDotPress = (position: number) => OfferAction.setFeaturedSliderActiveIndex(position, dispatch);
  // Same guard as for the title: neither a missing slide nor a slide without a sub-title breaks
  // the line, which stays in place with an empty text.
  const subTitle = featuredSlider[index]?.sub_title ?? '';
  return (
    <View>
      <View style={styles.dots}>
        {featuredSlider.map((_slide, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={FEATURED_SLIDER_TEXTS.dot(position + 1)}
            accessibilityState={{ selected: position === index }}
            hitSlop={6}
            onPress={() => onDotPress(position)}
            style={[styles.dot, position === index ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
      <View style={styles.subTitleLine}>
        <CustomText text={subTitle} fontSize={18} textAlign="center" />
      </View>
    </View>
  );
}

/**
 * Both dot variants keep the 1-point border and differ in colours alone, so the row does not shift
 * when the active dot changes.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, marginHorizontal: 4 },
  activeDot: { backgroundColor: Colors.RED, borderColor: Colors.RED },
  otherDot: { backgroundColor: Colors.TRANSPARENT, borderColor: Colors.GRAY },
  subTitleLine: {
    alignSelf: 'center',
    marginTop: 20,
    marginHorizontal: 20,
    paddingBottom: 3,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY,
  },
});
