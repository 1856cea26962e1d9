/*
 * Shows one of three views in the same 200-high box, picked from the offer state in the store:
 * loading dots, an error with a refresh, or the first slide's picture. The component requests the
 * feed itself only from the error's refresh; the press on the picture is handed to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorView } from '../../../components/ErrorView';
import { Lotties } from '../../../components/Lotties';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { OfferAction } from '../../../services/OfferAction';
import { useAppSelector } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { HOME_CARD_WIDTH } from './homeCard';

export const FEATURED_SLIDER_BANNER_TEXTS = { label: 'Ofertat e veçanta' } as const;

/** The first featured slide, leading to all of them; its feed's loading and failure show in its place. */
export function FeaturedSliderBanner({ onPress }: { onPress: () => void }) {
  const { dispatch } = useScreenRequests();
  const { featuredSliderLoading, featuredSliderData, featuredSliderError } = useAppSelector((state) => state.Offer);

  // Tested before the error, so while the loading flag is set the dots show even if an error is
  // still stored.
  if (featuredSliderLoading) {
    return <View style={[styles.area, styles.centred]}>{Lotties.LoadingDots(styles.dots)}</View>;
  }
  if (featuredSliderError) {
    return (
      <View style={styles.area}>
        <ErrorView error={featuredSliderError} onRefresh={() => void OfferAction.getFeaturedSliders(dispatch)} />
      </View>
    );
  }
  // An empty list leaves the uri undefined: the light grey box remains and can still be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={FEATURED_SLIDER_BANNER_TEXTS.label}
      onPress={onPress}
      style={({ pressed }) => [styles.area, styles.picture, pressed && styles.pressed]}
    >
      <RemoteImage uri={featuredSliderData[0]?.imageUrl} contentFit="cover" style={styles.fill} />
    </Pressable>
  );
}

/**
 * The same area under all three views keeps the cards below from moving when one replaces another.
 * It has no padding, so the picture reaches the rounded edges.
 */
const styles = StyleSheet.create({
  area: {
    width: HOME_CARD_WIDTH,
    height: 200,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: Colors.LIGHT_GRAY },
  fill: { width: '100%', height: '100%' },
  dots: { height: 40, width: 80 },
  pressed: { opacity: 0.9 },
});
