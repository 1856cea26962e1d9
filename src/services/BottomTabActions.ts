import type { Dispatch } from '@reduxjs/toolkit';
import { BottomTabSliceActions as BottomTab } from '../state/BottomTabSlice';

/** Screens hide the tab bar before they open a detail route and show it again when their tab's first screen is back. */
export class BottomTabActions {
  static toggleBottomTab(show: boolean, dispatch: Dispatch): void {
    dispatch(show ? BottomTab.show() : BottomTab.hide());
  }

  static toggleQABModal(show: boolean, dispatch: Dispatch): void {
    dispatch(show ? BottomTab.showQABModal() : BottomTab.hideQABModal());
  }
}
