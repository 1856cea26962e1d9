import type { ComponentProps } from 'react';
import type * as DrawingModule from './drawings';

// The contract of both drawing files (the phone's and the browser's).

export type Drawings = typeof DrawingModule;

export type DrawingName = keyof Drawings;

/** One of the app's drawings by its name, with that drawing's own properties. */
export type DrawingProps<Name extends DrawingName> = { drawing: Name } & ComponentProps<Drawings[Name]>;
