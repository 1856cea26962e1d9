import type { ComponentType } from 'react';
import type { DrawingName, DrawingProps, Drawings } from './drawingTypes';

let drawings: Drawings | undefined;

/**
 * The navigation's script carries the drawings (and their drawing library) and hands them over here when it runs,
 * before anything can draw one; the first frame draws none, so none of it is fetched before.
 */
export function provideDrawings(loaded: Drawings): void {
  drawings = loaded;
}

/** One of the app's drawings, by its name. */
export function Drawing<Name extends DrawingName>({ drawing, ...props }: DrawingProps<Name>) {
  if (!drawings) return null;
  const Shape = drawings[drawing as DrawingName] as ComponentType<object>;
  return <Shape {...props} />;
}
