import type { ComponentType } from 'react';
import type { DrawingName, DrawingProps, Drawings } from './drawingTypes';
import * as allDrawings from './drawings';

const drawings: Record<DrawingName, ComponentType<object>> = allDrawings;

/** The phone's bundle holds the drawings already; inline requires load them with the first one drawn. */
export function provideDrawings(_loaded: Drawings): void {}

/** One of the app's drawings, by its name. */
export function Drawing<Name extends DrawingName>({ drawing, ...props }: DrawingProps<Name>) {
  const Shape: ComponentType<object> = drawings[drawing as DrawingName];
  return <Shape {...props} />;
}
