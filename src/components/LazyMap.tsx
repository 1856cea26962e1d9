import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapViewProps } from '../platform/mapTypes';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A script that failed to arrive (a weak network) is asked for again a few times, sooner first. */
async function loadMapScript() {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await import('../platform/map');
    } catch (error) {
      if (attempt >= 3) throw error;
      await pause(500 * 2 ** attempt);
    }
  }
}

// Leaflet is a script of its own, fetched when a map is first drawn, never at the app's start.
const AppMap = lazy(async () => ({ default: (await loadMapScript()).AppMap }));

/** A map, drawn once its script is in; until then an empty box of the same size holds its place. */
export function LazyMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID && `${props.testID}-loading`} />}>
      <AppMap {...props} />
    </Suspense>
  );
}
