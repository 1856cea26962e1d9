import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { HomeStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { BottomTabActions } from '../../services/BottomTabActions';
import { OfferAction } from '../../services/OfferAction';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { Flyers } from './flyers/Flyers';
import { useUpdatePrompt } from './useUpdatePrompt';
import { BarcodeHorizontal } from './widgets/BarcodeHorizontal';
import { BuyOnlineBanner } from './widgets/BuyOnlineBanner';
import { FeaturedSliderBanner } from './widgets/FeaturedSliderBanner';
import { GreetingMessage } from './widgets/GreetingMessage';

export const CONSUMER_HOME_TEXTS = { offers: 'Ofertat', chat: 'Asistenti' } as const;

/** The consumer home: the loyalty card, the greeting, the two banners and the flyers. */
export function HomeScreenLoyalty() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { user, loading, error } = useAppSelector((state) => state.User);
  const { backgroundColor, textColor } = useDisplayMode();
  const { prompt } = useUpdatePrompt();

  // The feeds load once per mount; afterwards only the widgets' retries ask again.
  useEffect(() => {
    void OfferAction.getFeaturedSliders(dispatch);
    void OfferAction.getFlyers(dispatch);
  }, [dispatch]);

  /** Every way off the page hides the tab bar first. */
  const leave = (go: () => void) => {
    BottomTabActions.toggleBottomTab(false, dispatch);
    go();
  };

  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading}
      error={error}
      headerLeftIcon2={{
        icon: Icons.Offers(Colors.WHITE),
        onPress: () => leave(() => navigation.navigate('Offers')),
        accessibilityLabel: CONSUMER_HOME_TEXTS.offers,
      }}
      headerRightIcon={{
        icon: Icons.Chat({ color: Colors.WHITE }),
        onPress: () => BottomTabActions.toggleQABModal(true, dispatch),
        accessibilityLabel: CONSUMER_HOME_TEXTS.chat,
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <BarcodeHorizontal barcode={user?.barcode} backgroundColor={backgroundColor} lineColor={textColor} />
        <GreetingMessage username={user?.first_name} backgroundColor={backgroundColor} textColor={textColor} />
        <BuyOnlineBanner />
        <FeaturedSliderBanner onPress={() => leave(() => navigation.navigate('FeaturedSlider'))} />
        <Flyers onFlyerPress={(url) => leave(() => navigation.navigate('WebView', { url }))} />
        <BottomSpace />
      </ScrollView>
      {prompt}
    </Screen>
  );
}
