import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomConfig } from '../config/AppConfig';

/** The value before anybody set or removed a custom configuration in this process. */
export const CUSTOM_CONFIG_NEVER_SET = 'neverSet';

/** Never set, removed (null) or the developer's custom configuration. */
export type ChameleonCustomConfig = CustomConfig | null | typeof CUSTOM_CONFIG_NEVER_SET;

export interface ChameleonState {
  customConfig: ChameleonCustomConfig;
}

const initialState: ChameleonState = { customConfig: CUSTOM_CONFIG_NEVER_SET };

const ChameleonSlice = createSlice({
  name: 'ChameleonSlice',
  initialState,
  reducers: {
    /** A record applies that configuration; nothing removes it. */
    setChameleonCustomConfig(state, action: PayloadAction<CustomConfig | null | undefined>) {
      state.customConfig = action.payload ?? null;
    },
  },
});

export const { setChameleonCustomConfig } = ChameleonSlice.actions;
export const chameleonReducer = ChameleonSlice.reducer;
