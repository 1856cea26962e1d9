/*
 * Draws the consumer's home page and decides when the survey popup may appear. On mount it starts
 * the requests for the feeds and, if due, the general survey; their results go to the store, from
 * which this component selects the user and survey state but not the feeds. Presses that open a
 * page go through leave, while the chat only opens a modal. useUpdatePrompt supplies both the
 * prompt to draw and the flag that keeps the survey back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useOrderLinkRouter } from '../../app/orderLinkRouter';
import type { HomeStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { BottomTabActions } from '../../services/BottomTabActions';
import { unreadCount } from '../../rules/notificationTargets';
import { OfferAction } from '../../services/OfferAction';
import { UserActions } from '../../services/UserActions';
import { useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { Flyers } from './flyers/Flyers';
import { SurveyModal } from './SurveyModal';
import { useUpdatePrompt } from './useUpdatePrompt';
import { BarcodeHorizontal } from './widgets/BarcodeHorizontal';
import { BuyOnlineBanner } from './widgets/BuyOnlineBanner';
import { FeaturedSliderBanner } from './widgets/FeaturedSliderBanner';
import { GreetingMessage } from './widgets/GreetingMessage';

/**
 * The header buttons show icons only, so these texts are their accessibility labels; the tests
 * find the buttons by them.
 */
export const CONSUMER_HOME_TEXTS = { notifications: 'Njoftimet', offers: 'Ofertat', chat: 'Asistenti' } as const;

/**
 * The consumer home: the loyalty card, the greeting, the two banners and the flyers, under the bell that counts the
 * inbox's unread entries. It holds the survey popup back while the update prompt shows.
 */
export function HomeScreenLoyalty() {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { user, loading, error, survey, orderSurvey } = useAppSelector((state) => state.User);
  const notifications = useAppSelector((state) => state.Notification.data);
  // Counts again only when the notifications array is replaced, not at each render.
  const unread = useMemo(() => unreadCount(notifications), [notifications]);
  const { backgroundColor, textColor } = useDisplayMode();
  const { updateRequired, prompt } = useUpdatePrompt();
  // Holds the subscription to order links while this screen is mounted and gives it back on
  // unmount.
  useOrderLinkRouter();

  // Once per mount: the general survey when the record offers one and no order survey waits, then the feeds, which
  // afterwards only the widgets' retries ask again.
  useEffect(() => {
    // Read from the store and not from the selected values above: those would have to be
    // dependencies, and a changed user record would then send all these requests again.
    const { user: atMount, orderSurvey: pending } = store.getState().User;
    // A null user asks for nothing. A waiting order survey takes precedence: with show_survey set
    // and an order survey present, no request goes out and the popup shows the order's survey.
    if (atMount?.show_survey && !pending) void UserActions.getSurvey(dispatch);
    void OfferAction.getFeaturedSliders(dispatch);
    void OfferAction.getFlyers(dispatch);
  }, [dispatch, store]);

  /** Every way off the page hides the tab bar first. */
  const leave = (go: () => void) => {
    BottomTabActions.toggleBottomTab(false, dispatch);
    go();
  };

  // The popup needs either survey and no required update: a survey that has already arrived stays
  // in the store, undrawn, while updateRequired is true. The user may be null here, so the card
  // and the greeting can receive undefined.
  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading}
      error={error}
      headerLeftIcon={{
        icon: Icons.Notification(unread, Colors.WHITE),
        onPress: () => leave(() => navigation.navigate('Notifications')),
        accessibilityLabel: CONSUMER_HOME_TEXTS.notifications,
      }}
      headerLeftIcon2={{
        icon: Icons.Offers(Colors.WHITE),
        onPress: () => leave(() => navigation.navigate('Offers')),
        accessibilityLabel: CONSUMER_HOME_TEXTS.offers,
      }}
      headerRightIcon={{
        icon: Icons.Chat({ color: Colors.WHITE }),
        // Does not go through leave, because the chat opens over this page and the route stays the
        // same.
        onPress: () => BottomTabActions.toggleQABModal(true, dispatch),
        accessibilityLabel: CONSUMER_HOME_TEXTS.chat,
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <BarcodeHorizontal barcode={user?.barcode} backgroundColor={backgroundColor} />
        <GreetingMessage username={user?.first_name} backgroundColor={backgroundColor} textColor={textColor} />
        <BuyOnlineBanner />
        <FeaturedSliderBanner onPress={() => leave(() => navigation.navigate('FeaturedSlider'))} />
        <Flyers onFlyerPress={(url) => leave(() => navigation.navigate('WebView', { url }))} />
        <BottomSpace />
      </ScrollView>
      {(survey || orderSurvey) && !updateRequired ? <SurveyModal /> : null}
      {prompt}
    </Screen>
  );
}
