import { createSlice } from '@reduxjs/toolkit';

/** Raised whenever the cost estimate changed behind the screens that show it. */
export interface CostEstimateState {
  version: number;
}

const initialState: CostEstimateState = { version: 0 };

const CostEstimateSlice = createSlice({
  name: 'CostEstimateSlice',
  initialState,
  reducers: {
    updateCostEstimateVersion(state) {
      state.version += 1;
    },
  },
});

export const { updateCostEstimateVersion } = CostEstimateSlice.actions;
export const costEstimateReducer = CostEstimateSlice.reducer;
