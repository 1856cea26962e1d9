import { Images } from '../../components/Images';
import type { MapMarker as MapMarkerRecord, MapPoint } from '../../platform/mapTypes';
import type { StoreLocation } from '../../services/records/location';

/** The marker picture's own proportions (120 × 150), at the size the browser draws it. */
const MARKER_SIZE = { width: 36, height: 45 };

const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * Where a store's marker stands: none for a `lat` or `lng` that is missing, empty or the number 0 (the server's way
 * of saying it has no point), nor for one that does not read as a number.
 */
export function markerPoint({ lat, lng }: Pick<StoreLocation, 'lat' | 'lng'>): MapPoint | undefined {
  if (isMissing(lat) || isMissing(lng)) return undefined;
  const [latitude, longitude] = [Number(lat), Number(lng)];
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The marker of one store, or null when it has no point; drawn once, as the picture never changes. */
export function MapMarker(location: StoreLocation, key: string, onPress: (store: StoreLocation) => void) {
  const coordinate = markerPoint(location);
  if (!coordinate) return null;
  const marker: MapMarkerRecord = {
    key,
    coordinate,
    image: Images.KESTO_MAP_MARKER,
    imageSize: MARKER_SIZE,
    tracksViewChanges: false,
    // No title: on the phones' Google map it would open an info window beside the app's own question.
    label: location.name,
    onPress: () => onPress(location),
  };
  return marker;
}
