import { createSlice } from '@reduxjs/toolkit';
import { Colors } from '../components/theme/Colors';

/** The display mode, held as the two colours every screen draws with; dark exactly when the background is the dark one. */
export interface DLModeState {
  textColor: string;
  backgroundColor: string;
}

export const initialDLModeState: DLModeState = {
  textColor: Colors.LIGHT_MODE_TEXT_COLOR,
  backgroundColor: Colors.LIGHT_MODE_BG_COLOR,
};

export const DLModeSlice = createSlice({
  name: 'DLMode',
  initialState: initialDLModeState,
  reducers: {
    setLightMode(state) {
      state.textColor = Colors.LIGHT_MODE_TEXT_COLOR;
      state.backgroundColor = Colors.LIGHT_MODE_BG_COLOR;
    },
    setDarkMode(state) {
      state.textColor = Colors.DARK_MODE_TEXT_COLOR;
      state.backgroundColor = Colors.DARK_MODE_BG_COLOR;
    },
  },
});

export const DLModeSliceActions = DLModeSlice.actions;

export const isDarkMode = (mode: Pick<DLModeState, 'backgroundColor'>): boolean =>
  mode.backgroundColor === Colors.DARK_MODE_BG_COLOR;
