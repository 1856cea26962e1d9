import type { Dispatch } from '@reduxjs/toolkit';
import { DLModeSliceActions as DLMode } from '../state/DLModeSlice';

/** The one place the display mode changes; the slice is saved whole, so the mode stays with the device. */
export class DLModeActions {
  /** "LIGHT" for the light colours; any other value, "DARK" included, for the dark ones. */
  static setDLMode(mode: string, dispatch: Dispatch): void {
    dispatch(mode === 'LIGHT' ? DLMode.setLightMode() : DLMode.setDarkMode());
  }
}
