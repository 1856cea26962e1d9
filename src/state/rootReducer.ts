import { combineReducers } from '@reduxjs/toolkit';
import { DLModeSlice } from './DLModeSlice';
import { isRecordOrNull, isText, isTextOrNull, savedSlice } from './persistence';
import { SettingsSlice } from './SettingsSlice';
import { UserSlice, type UserState } from './UserSlice';
import { createUserSessionStorage } from './userSessionStorage';
import type { DLModeState } from './DLModeSlice';

// Saved slices: only the listed fields reach the device; everything else starts from its initial value at each launch.
const savedDLMode = savedSlice<DLModeState>(DLModeSlice.reducer, {
  key: 'DLMode',
  version: 1,
  fields: { textColor: isText, backgroundColor: isText },
});

const savedUser = savedSlice<UserState>(UserSlice.reducer, {
  key: 'User',
  version: 1,
  // The token goes to the secure store, the user record to the plain store.
  storage: createUserSessionStorage(),
  fields: { token: isTextOrNull, user: isRecordOrNull },
});

export const rootReducer = combineReducers({
  DLMode: savedDLMode,
  User: savedUser,
  Settings: SettingsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
