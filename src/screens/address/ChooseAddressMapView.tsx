import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../components/ButtonIcon';
import { Icons } from '../../components/Icons';
import { LazyMap } from '../../components/LazyMap';
import { Colors } from '../../components/theme/Colors';
import { CustomMapStyle } from '../../components/theme/mapStyle';
import { WINDOW } from '../../components/theme/metrics';
import type { MapHandle, MapPolygon, MapRegion } from '../../platform/mapTypes';
import { isPointInPolygon } from '../../rules/border';
import { KosovoBorder } from '../../rules/kosovoBorder';
import { LocationActions } from '../../services/LocationActions';
import type { Coordinates } from '../../services/records/location';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';

export const ADDRESS_MAP_TEXTS = {
  enlargeMap: 'Zmadho hartën',
  shrinkMap: 'Zvogëlo hartën',
  pin: 'Vendi i adresës',
} as const;

/** How much of the country the small map shows around its pin. */
export const ADDRESS_MAP_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

// The border keeps the pin inside; it is on the map for the test, not to be seen.
const BORDER: MapPolygon[] = [
  { key: 'border', coordinates: KosovoBorder, fillColor: Colors.TRANSPARENT, strokeColor: Colors.TRANSPARENT },
];

const regionAround = (point: Coordinates): MapRegion => ({ ...point, ...ADDRESS_MAP_SPAN });
const centreOf = ({ latitude, longitude }: MapRegion): Coordinates => ({ latitude, longitude });

interface ChooseAddressMapViewProps {
  zoomOutMap: boolean;
  setZoomOutMap: (enlarged: boolean) => void;
  /** After each completed move whose centre lies inside the border. */
  setMarkerCoordinates: (point: Coordinates) => void;
}

/**
 * The map under the new-address form: the pin stands at the map's centre, and follows it only inside the country.
 * It pans and zooms only while enlarged.
 */
export function ChooseAddressMapView({ zoomOutMap, setZoomOutMap, setMarkerCoordinates }: ChooseAddressMapViewProps) {
  // eslint-disable-next-line no-restricted-syntax -- the position and the stores found are the map tab's too
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.Location.userLocationData);
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const [pin, setPin] = useState<Coordinates | null>(position);
  const [moving, setMoving] = useState(false);
  const map = useRef<MapHandle>(null);

  // A new position of the store (the device's, a chosen city's) takes the pin and the map there.
  const [seenPosition, setSeenPosition] = useState(position);
  if (seenPosition !== position) {
    setSeenPosition(position);
    if (position) setPin(position);
  }
  useEffect(() => {
    if (position) map.current?.animateToRegion(regionAround(position));
    else void LocationActions.getUserLocation(dispatch);
  }, [position, dispatch]);

  const onRegionChange = (region: MapRegion) => {
    setMoving(true);
    if (isPointInPolygon(region, KosovoBorder)) setPin(centreOf(region));
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    setMoving(false);
    if (isPointInPolygon(region, KosovoBorder)) setMarkerCoordinates(centreOf(region));
  };

  const onMapZoomInOutPress = () => {
    setZoomOutMap(!zoomOutMap);
    Keyboard.dismiss();
  };

  return (
    <View style={[styles.box, zoomOutMap ? styles.enlarged : styles.small]}>
      {position ? (
        <LazyMap
          ref={map}
          testID="address-map"
          initialRegion={regionAround(position)}
          scrollEnabled={zoomOutMap}
          zoomEnabled={zoomOutMap}
          customMapStyle={isDark ? CustomMapStyle : undefined}
          polygons={BORDER}
          markers={
            pin
              ? [
                  {
                    key: 'pin',
                    coordinate: pin,
                    pinColor: moving ? Colors.GRAY : Colors.RED,
                    title: ADDRESS_MAP_TEXTS.pin,
                  },
                ]
              : []
          }
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ButtonIcon
        accessibilityLabel={zoomOutMap ? ADDRESS_MAP_TEXTS.shrinkMap : ADDRESS_MAP_TEXTS.enlargeMap}
        onPress={onMapZoomInOutPress}
        icon={zoomOutMap ? Icons.ZoomShrinkMap({ color: Colors.WHITE }) : Icons.ZoomOutMap({ color: textColor })}
        style={[styles.zoom, { backgroundColor: zoomOutMap ? Colors.RED : backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 15, borderWidth: 1, borderColor: Colors.GRAY, alignSelf: 'flex-start' },
  small: { width: WINDOW.WIDTH - 80, height: 200 },
  // As tall as the card leaves room for, up to three quarters of the window: a small window keeps the button in view.
  enlarged: { width: WINDOW.WIDTH - 40, flex: 1, minHeight: 200, maxHeight: WINDOW.HEIGHT * 0.75 },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
});
