import type { UnknownAction } from 'redux';

import type { CustomConfig } from '../config/AppConfig';

/** The value before anybody set or removed a custom configuration in this process. */
export const CUSTOM_CONFIG_NEVER_SET = 'neverSet';

/** Never set, removed (null) or the developer's custom configuration. */
export type ChameleonCustomConfig = CustomConfig | null | typeof CUSTOM_CONFIG_NEVER_SET;

export interface ChameleonState {
  customConfig: ChameleonCustomConfig;
}

// The start-up's slices are plain reducers: the store comes with the start-up, the toolkit with
// the first subsystem slice.
const SET_CUSTOM_CONFIG = 'ChameleonSlice/setChameleonCustomConfig';

const initialState: ChameleonState = { customConfig: CUSTOM_CONFIG_NEVER_SET };

/** A record applies that configuration; nothing removes it. */
export const setChameleonCustomConfig = (customConfig: CustomConfig | null | undefined) => ({
  type: SET_CUSTOM_CONFIG,
  payload: customConfig ?? null,
});

export function chameleonReducer(
  state: ChameleonState = initialState,
  action: UnknownAction,
): ChameleonState {
  if (action.type !== SET_CUSTOM_CONFIG) return state;
  const customConfig = action.payload as CustomConfig | null;
  return customConfig === state.customConfig ? state : { customConfig };
}
