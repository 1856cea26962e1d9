import type { ReactElement, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// What both map files give: Google's map on the phones (react-native-maps), Leaflet without tiles in the browser.

/** A point in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where a camera move ends: a centre, and a zoom level on the web-map scale (0 the whole world, about 15 streets). */
export interface MapCamera {
  center: MapPoint;
  zoom?: number;
}

/** One rule of a map style in the Google format (the web takes its background from the plain geometry rule). */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  /** The standard pin in this colour, unless `image` is given. */
  pinColor?: string;
  /** The app's own picture in place of the pin. */
  image?: ImageSourcePropType;
  /** The browser draws `image` at this size, anchored at its bottom centre (36 × 36 unless given). */
  imageSize?: { width: number; height: number };
  /** The phones draw a picture marker once and not again on later changes of the view (cheaper); on by default. */
  tracksViewChanges?: boolean;
  title?: string;
  description?: string;
  /**
   * The marker's name for the browser (its tooltip and alternative text). The phones never show it: a title there
   * opens the map's own info window, beside whatever the app shows on the press.
   */
  label?: string;
  /** A press on the marker; it never also counts as a press on the map. */
  onPress?: () => void;
}

export interface MapPolygon {
  key: string;
  coordinates: readonly MapPoint[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapViewProps {
  /** The region shown first; later moves go through the handle. */
  initialRegion: MapRegion;
  /** Panning by a finger (or the mouse); on by default. */
  scrollEnabled?: boolean;
  /** Zooming by pinch, wheel or double tap; on by default. */
  zoomEnabled?: boolean;
  /** Each step of a move, by hand or by the camera, with the region at that moment. */
  onRegionChange?: (region: MapRegion) => void;
  /**
   * The end of a move; also once the map has settled at its first region, before anyone moved it: Google's map on
   * the phones reports that first placement, and the browser's map does the same.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A press on the map itself, not on a marker. */
  onPress?: (point: MapPoint) => void;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  customMapStyle?: readonly MapStyleRule[];
  /** The device's own dot: the phones track it themselves; the browser draws it at `userPosition`. */
  showsUserLocation?: boolean;
  userPosition?: MapPoint | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

/** Camera moves, animated over `durationMs` (500 ms unless given). */
export interface MapHandle {
  animateCamera: (camera: MapCamera, durationMs?: number) => void;
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

export const MAP_MOVE_MS = 500;

/** What both map files give. */
export interface MapService {
  AppMap(props: MapViewProps): ReactElement;
}
