import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapViewProps } from '../platform/mapTypes';

// The map libraries (Leaflet in the browser, Google's map on the phones) load when a map is first drawn, never at start.
const AppMap = lazy(async () => ({ default: (await import('../platform/map')).AppMap }));

/** A map, drawn once its library is in; until then an empty box of the same size holds its place. */
export function LazyMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID && `${props.testID}-loading`} />}>
      <AppMap {...props} />
    </Suspense>
  );
}
