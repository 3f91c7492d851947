import type { UnknownAction } from 'redux';

/** Raised whenever the cost estimate changed behind the screens that show it. */
export interface CostEstimateState {
  version: number;
}

// A plain reducer, like the other start-up slice (see ChameleonSlice).
const UPDATE_VERSION = 'CostEstimateSlice/updateCostEstimateVersion';

const initialState: CostEstimateState = { version: 0 };

export const updateCostEstimateVersion = () => ({ type: UPDATE_VERSION });

export function costEstimateReducer(
  state: CostEstimateState = initialState,
  action: UnknownAction,
): CostEstimateState {
  return action.type === UPDATE_VERSION ? { version: state.version + 1 } : state;
}
