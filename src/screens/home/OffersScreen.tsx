/*
 * Lists the current offers and opens the brochure of the one pressed. The mount effect asks
 * OfferAction for the list, whose loading flag, data and error come back through the store's Offer
 * state and go straight to Screen and BrochureList.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { HomeStackParamList } from '../../app/routes';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { logAnalyticsEvent, platformName } from '../../platform/analytics';
import { BottomTabActions } from '../../services/BottomTabActions';
import { brochureAddressOf } from '../../services/brochures';
import { OfferAction } from '../../services/OfferAction';
import type { Flyer } from '../../services/records/offer';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { BrochureList } from './BrochureList';

export const OFFERS_TEXTS = { offer: (position: number) => `Oferta ${position}`, viewEvent: 'View Offer' } as const;

type Props = NativeStackScreenProps<HomeStackParamList, 'Offers'>;

/** The current offers as large covers; each opening loads them anew. */
export function OffersScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  const backArrow = useBackArrow();
  const { offersLoading, offersData, offersError } = useAppSelector((state) => state.Offer);
  // Falls back to an empty string, so the event's email field is a string even without a user.
  const email = useAppSelector((state) => state.User.user?.email ?? '');

  useEffect(() => {
    void OfferAction.getOffers(dispatch);
  }, [dispatch]);

  const onOfferPress = (offer: Flyer) => {
    const url = brochureAddressOf(offer);
    // An offer without a brochure address stops here, before any side effect: the tab bar stays,
    // and neither event nor tracking request is sent.
    if (url === null) return;
    BottomTabActions.toggleBottomTab(false, dispatch);
    logAnalyticsEvent(OFFERS_TEXTS.viewEvent, {
      'Platform:': platformName(),
      'Email:': email,
      'Offer Link': offer.pdf_file[0] ?? '',
    });
    // Not awaited, so a slow or failed tracking request does not hold up the brochure.
    void OfferAction.trackFlyer(offer.id);
    navigation.navigate('WebView', { url });
  };

  return (
    <Screen
      headerTitle={Images.LOGO}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={offersLoading}
      error={offersError}
    >
      <BrochureList data={offersData} onPress={onOfferPress} label={OFFERS_TEXTS.offer} />
    </Screen>
  );
}
