import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { CircleMarker, MapContainer, Marker, Polygon, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import {
  MAP_MOVE_MS,
  type MapHandle,
  type MapMarker,
  type MapRegion,
  type MapService,
  type MapViewProps,
} from './mapTypes';

// react-native-maps blanks the page in a browser; Leaflet draws the same things there. No map tiles can be fetched,
// so the map is a plain background (the style's geometry colour) with the markers and the polygons on it.

const PLAIN_BACKGROUND = '#e8e6df';

// The layout Leaflet's layers need, for what this map draws: put into the page with the map's own script, so that
// no style sheet of the map's weighs on the app's start.
const LAYOUT = `
.leaflet-container { overflow: hidden; touch-action: none; -webkit-tap-highlight-color: transparent; }
.leaflet-pane, .leaflet-marker-icon, .leaflet-pane > svg, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container img, .leaflet-container svg { max-width: none; max-height: none; }
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-marker-icon { display: block; user-select: none; -webkit-user-select: none; }
.leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
`;

if (typeof document !== 'undefined' && !document.getElementById('app-map-layout')) {
  const sheet = document.createElement('style');
  sheet.id = 'app-map-layout';
  sheet.textContent = LAYOUT;
  document.head.appendChild(sheet);
}
const USER_DOT = '#00a1ff';

const regionOf = (map: L.Map): MapRegion => {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBoundsExpression => [
  [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
  [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
];

const pins = new Map<string, L.DivIcon>();

/** The standard pin, one per colour: a new icon each draw would make Leaflet swap it on every step of a move. */
function pinIcon(colour: string): L.DivIcon {
  const known = pins.get(colour);
  if (known) return known;
  const pin =
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
    `<path d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z" fill="${colour}" ` +
    `stroke="#ffffff" stroke-width="2"/><circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>`;
  const icon = L.divIcon({ html: pin, className: '', iconSize: [28, 40], iconAnchor: [14, 40] });
  pins.set(colour, icon);
  return icon;
}

const pictures = new Map<string, L.Icon>();

/** The bundler hands a picture over as a record with its address, or as its address; one icon per picture and size. */
function pictureIcon(image: MapMarker['image'], { width, height } = { width: 36, height: 36 }): L.Icon | undefined {
  const source = Array.isArray(image) ? image[0] : image;
  const uri = typeof source === 'string' ? source : typeof source === 'object' && source ? source.uri : undefined;
  if (!uri) return undefined;
  const key = `${uri} ${width}x${height}`;
  const known = pictures.get(key);
  if (known) return known;
  const icon = L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: [width / 2, height] });
  pictures.set(key, icon);
  return icon;
}

/** Keeps the switches, the events and the size in step with the props; Leaflet reads its options only once. */
function MapBehaviour({
  handle,
  scrollEnabled = true,
  zoomEnabled = true,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
}: Pick<MapViewProps, 'scrollEnabled' | 'zoomEnabled' | 'onRegionChange' | 'onRegionChangeComplete' | 'onPress'> & {
  handle: MapViewProps['ref'];
}) {
  const map = useMap();
  const callbacks = useRef({ onRegionChange, onRegionChangeComplete, onPress });
  useEffect(() => {
    callbacks.current = { onRegionChange, onRegionChangeComplete, onPress };
  });

  // Leaflet sets its first view while the map is made, before these listeners exist, so that placement is reported
  // here, once, as the phones' map reports its own.
  useEffect(() => {
    map.whenReady(() => callbacks.current.onRegionChangeComplete?.(regionOf(map)));
  }, [map]);

  useMapEvents({
    move: () => callbacks.current.onRegionChange?.(regionOf(map)),
    moveend: () => callbacks.current.onRegionChangeComplete?.(regionOf(map)),
    click: (event) => callbacks.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });

  useEffect(() => {
    const toggle = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable());
    toggle(map.dragging, scrollEnabled);
    toggle(map.keyboard, scrollEnabled || zoomEnabled);
    for (const handler of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) {
      toggle(handler, zoomEnabled);
    }
  }, [map, scrollEnabled, zoomEnabled]);

  // The map box grows and shrinks (the address map is enlarged in place): Leaflet must measure it again.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useImperativeHandle(
    handle,
    (): MapHandle => ({
      animateCamera: ({ center, zoom }, durationMs = MAP_MOVE_MS) =>
        map.flyTo([center.latitude, center.longitude], zoom ?? map.getZoom(), { duration: durationMs / 1000 }),
      animateToRegion: (region, durationMs = MAP_MOVE_MS) =>
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
    }),
    [map],
  );
  return null;
}

export const AppMap: MapService['AppMap'] = function AppMap({
  ref,
  initialRegion,
  markers = [],
  polygons = [],
  customMapStyle,
  showsUserLocation = false,
  userPosition,
  style,
  testID,
  ...behaviour
}: MapViewProps) {
  const geometry = customMapStyle?.find((rule) => rule.featureType === undefined && rule.elementType === 'geometry');
  const background = geometry?.stylers[0]?.color ?? PLAIN_BACKGROUND;
  return (
    <View style={[styles.frame, style, { backgroundColor: background }]} testID={testID}>
      <MapContainer
        bounds={boundsOf(initialRegion)}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background }}
      >
        <MapBehaviour handle={ref} {...behaviour} />
        {polygons.map(({ key, coordinates, fillColor, strokeColor, strokeWidth }) => (
          <Polygon
            key={key}
            positions={coordinates.map(({ latitude, longitude }) => [latitude, longitude])}
            interactive={false}
            pathOptions={{ color: strokeColor, fillColor, weight: strokeWidth ?? 1, fillOpacity: 1 }}
          />
        ))}
        {showsUserLocation && userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: USER_DOT, fillOpacity: 1 }}
          />
        ) : null}
        {markers.map(({ key, coordinate, pinColor, image, imageSize, title, label, onPress }) => (
          <Marker
            key={key}
            position={[coordinate.latitude, coordinate.longitude]}
            icon={pictureIcon(image, imageSize) ?? pinIcon(pinColor ?? '#ed1b23')}
            title={label ?? title}
            alt={label ?? title}
            eventHandlers={{ click: () => onPress?.() }}
          />
        ))}
      </MapContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
