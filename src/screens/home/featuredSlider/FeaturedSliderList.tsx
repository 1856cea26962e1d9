/*
 * Keeps a paged horizontal list and the store's active index in step, in both directions. A change
 * of index, for instance from a dot, scrolls the list to that page; a swipe that comes to rest is
 * turned back into an index and dispatched. Rest is detected by the momentum event on native
 * platforms and by a quiet timer on the web.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { WINDOW } from '../../../components/theme/metrics';
import { slideIndexAt, slidePageWidth } from '../../../rules/featuredSlider';
import { OfferAction } from '../../../services/OfferAction';
import type { FeaturedSliderRecord } from '../../../services/records/offer';
import { useAppSelector } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { FeaturedSliderItem } from './FeaturedSliderItem';

/**
 * Shared by the scroll offsets, the item layout and the list's width, so one page is exactly one
 * slide.
 */
const PAGE_WIDTH = slidePageWidth(WINDOW.WIDTH);
// The browser's scroll view reports no end of a swipe: a swipe counts as come to rest after this quiet.
const WEB_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The slides, a page each; the slide in front is the store's, written when a swipe comes to rest. */
export function FeaturedSliderList() {
  const { dispatch } = useScreenRequests();
  const { featuredSliderData, featuredSliderActiveIndex } = useAppSelector((state) => state.Offer);
  const list = useRef<FlatList<FeaturedSliderRecord>>(null);
  // A ref rather than state, since restarting the timer must not re-render the list.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // There is nothing to scroll to before the slides arrive; the effect runs again once the data
    // changes.
    if (featuredSliderData.length === 0) return;
    // Page n starts at n page widths, so index 2 scrolls to 2 * PAGE_WIDTH. After a swipe the list
    // already rests there.
    list.current?.scrollToOffset({ offset: featuredSliderActiveIndex * PAGE_WIDTH, animated: true });
  }, [featuredSliderActiveIndex, featuredSliderData]);

  // Cancels a pending rest on unmount, so no index is dispatched for a list that is gone.
  useEffect(() => () => clearTimeout(restTimer.current ?? undefined), []);

  const scrollEnded = (offset: number) => {
    OfferAction.setFeaturedSliderActiveIndex(slideIndexAt(offset, WINDOW.WIDTH), dispatch);
  };

  const restProps =
    Platform.OS === 'web'
      ? {
          scrollEventThrottle: 16,
          // Every scroll event restarts the timer, including those of the animated scroll above,
          // so pages merely passed on the way are not written to the store.
          onScroll: ({ nativeEvent }: ScrollEvent) => {
            // The offset is read now and captured by the timer, which therefore reports the last
            // event's position.
            const offset = nativeEvent.contentOffset.x;
            clearTimeout(restTimer.current ?? undefined);
            restTimer.current = setTimeout(() => scrollEnded(offset), WEB_REST_MS);
          },
        }
      : { onMomentumScrollEnd: ({ nativeEvent }: ScrollEvent) => scrollEnded(nativeEvent.contentOffset.x) };

  return (
    <FlatList
      ref={list}
      testID="featured-slider-list"
      data={featuredSliderData}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      style={styles.list}
      renderItem={({ item }) => <FeaturedSliderItem item={item} />}
      getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      {...restProps}
    />
  );
}

/**
 * flexGrow 0 stops the list from stretching along its parent and keeps it to its own size.
 */
const styles = StyleSheet.create({
  list: { width: PAGE_WIDTH, flexGrow: 0, alignSelf: 'center', marginTop: 20 },
});
