import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { logAnalyticsEvent, platformName } from '../../platform/analytics';
import { OfferAction } from '../../services/OfferAction';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { FeaturedSliderList } from './featuredSlider/FeaturedSliderList';
import { FEATURED_SLIDER_TEXTS, FeaturedSliderDots, FeaturedSliderTitle } from './featuredSlider/FeaturedSliderText';

/** The featured slides one at a time, with the title above and the dots and sub-title below; it loads nothing. */
export function FeaturedSliderScreen() {
  const { dispatch } = useScreenRequests();
  const backArrow = useBackArrow();
  const slides = useAppSelector((state) => state.Offer.featuredSliderData);
  const email = useAppSelector((state) => state.User.user?.email ?? '');

  useEffect(() => {
    logAnalyticsEvent(FEATURED_SLIDER_TEXTS.viewEvent, { 'Platform:': platformName(), 'Email:': email });
    // Every visit starts at the first slide.
    return () => OfferAction.setFeaturedSliderActiveIndex(0, dispatch);
    // Once per opening, with the e-mail of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen headerTitle={Images.LOGO} headerLeftIcon={backArrow} backgroundImage={Images.TRANSPARENT_BACKGROUND}>
      <View style={styles.column}>
        <FeaturedSliderTitle featuredSliders={slides} />
        <FeaturedSliderList />
        <FeaturedSliderDots featuredSlider={slides} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The header is above; the column is centred in what is left of the screen's height.
  column: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});
