import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DialogPopup } from '../../components/DialogPopup';
import { Images } from '../../components/Images';
import { LazyMap } from '../../components/LazyMap';
import { Screen } from '../../components/Screen';
import { CustomMapStyle } from '../../components/theme/mapStyle';
import { logAnalyticsEvent, platformName } from '../../platform/analytics';
import { debugLog } from '../../platform/debugLog';
import { canOpenLink, openLink } from '../../platform/links';
import type { MapHandle, MapMarker as MapMarkerRecord, MapRegion } from '../../platform/mapTypes';
import { BottomTabActions } from '../../services/BottomTabActions';
import { LocationActions, Locations } from '../../services/LocationActions';
import type { StoreLocation } from '../../services/records/location';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { LocationsList } from './LocationsList';
import { MapMarker, markerPoint } from './MapMarker';

export const MAP_TEXTS = {
  question: 'Dëshironi të shkoni në këtë lokacion?',
  no: 'Jo',
  yes: 'Po',
  viewEvent: 'View Map',
  guest: 'guest',
} as const;

/** The region around the device: about a kilometre and a half each way. */
const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/** Where the card row goes when a tap on the map hides it, and how long it takes. */
export const HIDDEN_ROW_OFFSET = 350;
export const ROW_SLIDE_MS = 300;
export const STORE_ZOOM = 17;

/** The stores on a map around the device, with a row of cards; a marker offers the way there in the maps app. */
export function MapScreen() {
  const { dispatch } = useScreenRequests();
  const { isDark } = useDisplayMode();
  const { loading, userLocationData, storeLocationsData } = useAppSelector((state) => state.Location);
  const email = useAppSelector((state) => state.User.user?.email);
  const map = useRef<MapHandle>(null);
  const [listShown, setListShown] = useState(true);
  const [listOffset] = useState(() => new Animated.Value(0));
  const [chosenStore, setChosenStore] = useState<StoreLocation | null>(null);
  const [mapsLink, setMapsLink] = useState('');

  useEffect(() => {
    void LocationActions.getUserLocation(dispatch);
    logAnalyticsEvent(MAP_TEXTS.viewEvent, { 'Platform:': platformName(), 'Email:': email || MAP_TEXTS.guest });
    // Once per mount: a later change of the e-mail is no new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The first screen of its tab: the tab bar shows whenever it does.
  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  const toggleLocationsList = () => {
    Animated.timing(listOffset, {
      toValue: listShown ? HIDDEN_ROW_OFFSET : 0,
      duration: ROW_SLIDE_MS,
      useNativeDriver: true,
    }).start();
    setListShown(!listShown);
  };

  // Each marker's answer shows its own store when it comes: a second press before the first answer wins with its own.
  const onMarkerPress = (store: StoreLocation) => {
    const link = Locations.getMapsSchema(store);
    if (!link) return;
    canOpenLink(link)
      .then((opens) => {
        if (!opens) return;
        setMapsLink(link);
        setChosenStore(store);
      })
      .catch(() => debugLog('could not ask whether the maps link opens'));
  };

  const onLocationCardPress = (store: StoreLocation) => {
    const center = markerPoint(store);
    if (center) map.current?.animateCamera({ center, zoom: STORE_ZOOM });
  };

  const markers = storeLocationsData
    .map((store, index) => MapMarker(store, `store-${index}`, onMarkerPress))
    .filter((marker): marker is MapMarkerRecord => marker !== null);
  const region: MapRegion | null = userLocationData ? { ...userLocationData, ...SPAN } : null;

  return (
    <Screen headerTitle={Images.LOGO} headerStyle={styles.squareHeader} loadingView={loading}>
      <View style={styles.body}>
        {region ? (
          <LazyMap
            ref={map}
            testID="store-map"
            initialRegion={region}
            showsUserLocation
            userPosition={userLocationData}
            customMapStyle={isDark ? CustomMapStyle : undefined}
            markers={markers}
            onPress={toggleLocationsList}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LocationsList locations={storeLocationsData} onPress={onLocationCardPress} translateY={listOffset} />
      </View>
      {chosenStore ? (
        <DialogPopup
          title={chosenStore.street_address}
          message={MAP_TEXTS.question}
          buttonText1={MAP_TEXTS.no}
          buttonText2={MAP_TEXTS.yes}
          onButton1Press={() => setChosenStore(null)}
          onButton2Press={() => {
            openLink(mapsLink);
            setChosenStore(null);
            setMapsLink('');
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  squareHeader: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { flex: 1 },
});
