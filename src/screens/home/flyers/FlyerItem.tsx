/*
 * Draws one pressable flyer cover whose opacity, shift and scale come from functions supplied by
 * the carousel. Each function is called with the tile's index and returns an animated value, so
 * the tile moves with scrolling without being rendered again. A spinner covers the placeholder
 * until the picture's loading ends.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import type { Flyer } from '../../../services/records/offer';

/**
 * Flyers are announced by place, counted from 1: index 0 reads "Fletushka 1".
 */
export const FLYER_TEXTS = { label: (position: number) => `Fletushka ${position}` } as const;

// Covers are drawn at this size whatever the tile's, as the flyers feed sends them.
const COVER = { width: 225, height: 400 } as const;

/**
 * Maps a tile's index to an animated node. The plain node type is needed beside the interpolation
 * because a sum of two animated values may be passed as well.
 */
type Animation = (index: number) => Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;

interface FlyerItemProps {
  item: Flyer;
  index: number;
  /**
   * Needed just to recognise the last tile, which gets a wider right margin.
   */
  dataLength: number;
  height: number;
  width: number;
  /**
   * Applied as the horizontal margin on both sides of the tile, so neighbours stand two spacings
   * apart.
   */
  spacing: number;
  opacity: Animation;
  translateX: Animation;
  scale: Animation;
  onPress: (flyer: Flyer) => void;
}

/** One cover of the carousel, growing, shrinking and fading with its place on the screen. */
export const FlyerItem = memo(function FlyerItem({
  item,
  index,
  dataLength,
  height,
  width,
  spacing,
  opacity,
  translateX,
  scale,
  onPress,
}: FlyerItemProps) {
  // Set when loading ends, whether it succeeded or failed.
  const [loaded, setLoaded] = useState(false);
  // Only the first cover image is used. With an empty list this is undefined and no picture is
  // mounted.
  const cover = item.cover_image[0];
  // With 5 flyers, index 4 is the last. Its style comes after the general margin in the array, so
  // the right margin of 50 wins over the spacing.
  const isLast = index === dataLength - 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={FLYER_TEXTS.label(index + 1)}
      onPress={() => onPress(item)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Animated.View
        testID="flyer-tile"
        style={[
          styles.tile,
          { height, width, marginHorizontal: spacing },
          isLast && styles.last,
          { opacity: opacity(index), transform: [{ translateX: translateX(index) }, { scale: scale(index) }] },
        ]}
      >
        <View style={styles.placeholder}>
          {cover ? (
            <RemoteImage
              uri={cover}
              recyclingKey={item.id}
              contentFit="fill"
              style={styles.cover}
              onLoadEnd={() => setLoaded(true)}
            />
          ) : null}
        </View>
        {loaded ? null : (
          <View style={[styles.placeholder, styles.spinner]}>
            <ActivityIndicator color={Colors.RED} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
});

/**
 * The tile clips whatever exceeds it, because the placeholder keeps the cover's fixed size even in
 * a smaller tile. The spinner reuses the placeholder style with an absolute position, so it lies
 * over the picture instead of beside it.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  tile: {
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  last: { marginRight: 50 },
  placeholder: { ...COVER, backgroundColor: Colors.LIGHT_GRAY },
  cover: { ...COVER },
  spinner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
