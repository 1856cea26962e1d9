import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isDarkMode, type DLModeState } from './DLModeSlice';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For effects that must read the state as it is now, after what other components dispatched in the same commit. */
export const useAppStore = useStore.withTypes<AppStore>();

export interface DisplayMode extends DLModeState {
  isDark: boolean;
}

/** The saved display mode: the two colours every screen draws with, and whether they are the dark ones. */
export function useDisplayMode(): DisplayMode {
  // Two texts, not the slice: the restore at start hands over a new record with the same colours.
  const textColor = useAppSelector((state) => state.DLMode.textColor);
  const backgroundColor = useAppSelector((state) => state.DLMode.backgroundColor);
  return useMemo(
    () => ({ textColor, backgroundColor, isDark: isDarkMode({ backgroundColor }) }),
    [textColor, backgroundColor],
  );
}

/** The display mode's text colour alone, for the labels that need nothing else of it (one subscription each). */
export const useModeTextColor = (): string => useAppSelector((state) => state.DLMode.textColor);
