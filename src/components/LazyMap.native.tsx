import { AppMap } from '../platform/map';
import type { MapViewProps } from '../platform/mapTypes';

/** A map. The phones evaluate the map library where it is first used (inline requires), so nothing waits here. */
export function LazyMap(props: MapViewProps) {
  return <AppMap {...props} />;
}
