/*
 * Loads the offline boxes into the store once mounted and lists them as brochure covers. Loading
 * and error states are handed to the surrounding Screen, while the list draws whatever data the
 * store holds. A press turns a box into a viewer address, hides the tab bar and opens the web
 * view; regaining focus shows the bar again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import type { HomeStackParamList } from '../../app/routes';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { BottomTabActions } from '../../services/BottomTabActions';
import { brochureAddressOf } from '../../services/brochures';
import { OfferAction } from '../../services/OfferAction';
import type { OfflineBox } from '../../services/records/offer';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { BrochureList } from './BrochureList';

export const GUEST_HOME_TEXTS = { box: (position: number) => `Broshura ${position}` } as const;

/** A guest's home: the offline boxes, each opening its brochure. */
export function HomeScreenGuest() {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { offlineBoxesLoading, offlineBoxesData, offlineBoxesError } = useAppSelector((state) => state.Offer);

  // Kept apart from the focus effect below, so returning from a brochure shows the boxes already
  // in the store instead of asking for them again.
  useEffect(() => {
    void OfferAction.getOfflineBoxes(dispatch);
  }, [dispatch]);

  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  const onOfferPress = (box: OfflineBox) => {
    const url = brochureAddressOf(box);
    // This comes before the tab bar is touched. A bar hidden without leaving the screen would stay
    // hidden, since it is shown again on focus.
    if (url === null) return;
    BottomTabActions.toggleBottomTab(false, dispatch);
    navigation.navigate('WebView', { url });
  };

  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={offlineBoxesLoading}
      error={offlineBoxesError}
    >
      <BrochureList data={offlineBoxesData} onPress={onOfferPress} label={GUEST_HOME_TEXTS.box} />
    </Screen>
  );
}
