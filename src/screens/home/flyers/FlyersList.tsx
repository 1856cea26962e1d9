/*
 * Lays flyers out in a horizontal list and ties each tile's look to the scroll position. A single
 * animated value receives the offset from scroll events, and the scale, opacity and shift
 * functions handed to the tiles are interpolations of it. The stops come from the carousel rules,
 * worked out from the tile's index and the shared geometry. When the data changes, a short timer
 * scrolls to the centring offset.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { WINDOW } from '../../../components/theme/metrics';
import {
  carouselGeometry,
  centringOffset,
  shiftStops,
  tileStops,
  type CarouselAnimation,
} from '../../../rules/flyerCarousel';
import type { Flyer } from '../../../services/records/offer';
import { FlyerItem } from './FlyerItem';

/** After a new list arrives, the carousel moves its middle flyers to the front this much later. */
export const CENTRING_DELAY_MS = 100;

interface FlyersListProps {
  data: readonly Flyer[];
  /**
   * Optional; when absent, the geometry rules receive undefined and choose the size themselves.
   */
  dimensions?: { height: number; width: number };
  onPress: (flyer: Flyer) => void;
  animationType?: CarouselAnimation;
}

/**
 * A horizontal carousel of flyer covers whose size and fade follow each cover's place on the screen. The offset is
 * followed on the interface thread, so the styles move with every scroll event.
 */
export function FlyersList({ data, dimensions, onPress, animationType = '1' }: FlyersListProps) {
  // Memoised on the two numbers rather than the object, so a caller may pass a new object with the
  // same size without rebuilding the geometry and all that depends on it.
  const geometry = useMemo(
    () => carouselGeometry(WINDOW.WIDTH, dimensions),
    [dimensions?.height, dimensions?.width], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The initialiser runs once, so the same value lives as long as the component and the tiles'
  // interpolations stay attached to it.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Flyer>>(null);

  useEffect(() => {
    const offset = centringOffset(data.length, geometry);
    // Null means there is no offset to move to, so no timer is started.
    if (offset === null) return undefined;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset, animated: true }), CENTRING_DELAY_MS);
    // A newer list or an unmount within the delay cancels the pending move, so an outdated offset
    // is never applied.
    return () => clearTimeout(timer);
  }, [data, geometry]);

  // Rebuilt just when the animation type or geometry changes; scrolling alters scrollX itself, not
  // these functions.
  const animations = useMemo(
    () => ({
      scale: (index: number) => scrollX.interpolate(tileStops('scale', animationType, index, geometry, WINDOW.WIDTH)),
      opacity: (index: number) =>
        scrollX.interpolate(tileStops('opacity', animationType, index, geometry, WINDOW.WIDTH)),
      // Adding scrollX moves a tile along with the scroll, cancelling the list's own movement; the
      // interpolated part then sets its place from there.
      translateX: (index: number) => Animated.add(scrollX, scrollX.interpolate(shiftStops(index, geometry))),
    }),
    [scrollX, animationType, geometry],
  );

  return (
    <Animated.FlatList
      ref={list}
      testID="flyers-list"
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      keyExtractor={(item) => String(item.id)}
      style={{ height: geometry.height * 1.3 }}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      renderItem={({ item, index }) => (
        <FlyerItem
          item={item}
          index={index}
          dataLength={data.length}
          height={geometry.height}
          width={geometry.width}
          spacing={geometry.spacing}
          onPress={onPress}
          {...animations}
        />
      )}
    />
  );
}

/**
 * Tiles align to the top, while the list is 1.3 times the geometry's height: a height of 400 gives
 * a list of 520, leaving room for the tile's top margin.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
