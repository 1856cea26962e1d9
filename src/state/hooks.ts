import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isDarkMode, type DLModeState } from './DLModeSlice';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export interface DisplayMode extends DLModeState {
  isDark: boolean;
}

/** The saved display mode: the two colours every screen draws with, and whether they are the dark ones. */
export function useDisplayMode(): DisplayMode {
  const { textColor, backgroundColor } = useAppSelector((state) => state.DLMode);
  return useMemo(
    () => ({ textColor, backgroundColor, isDark: isDarkMode({ backgroundColor }) }),
    [textColor, backgroundColor],
  );
}
