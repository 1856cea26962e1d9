/*
 * Draws a single slide as a rounded card with a remote picture and a spinner laid over it. The
 * picture mounts straight away beneath the spinner, and the end of its loading flips a local flag
 * that removes the spinner. The slide is exposed to screen readers as one image named by its
 * title.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { WINDOW } from '../../../components/theme/metrics';
import { slidePageWidth } from '../../../rules/featuredSlider';
import type { FeaturedSliderRecord } from '../../../services/records/offer';

/** One slide: its picture stretched over a grey card, a spinner until the picture has loaded or failed. */
export const FeaturedSliderItem = memo(function FeaturedSliderItem({ item }: { item: FeaturedSliderRecord }) {
  // Turned on by onLoadEnd, which also follows a failed load, so a broken picture leaves the grey
  // card rather than an endless spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.card} accessible accessibilityRole="image" accessibilityLabel={item.title}>
      <RemoteImage uri={item.imageUrl} contentFit="fill" style={styles.picture} onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator size={30} color={Colors.RED} />
        </View>
      )}
    </View>
  );
});

/**
 * The width must equal the list's page width, or slides would drift from the offsets the list
 * computes. The height is the window's width plus 40: 440 for a window of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: slidePageWidth(WINDOW.WIDTH),
    height: WINDOW.WIDTH + 40,
    backgroundColor: Colors.LIGHT_GRAY,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
