import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the screens, under which gestures are handled. */
export type GestureRoot = ComponentType<ViewProps>;
