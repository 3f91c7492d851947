import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppStoreSlices } from '@core/store/AppStoreSlices';
import type { AppStoreState } from '@core/store/AppStoreState';

/** Sort keys of the stored-vehicle list; each is sent as its own name. */
export const EVehicleOrderByType = {
  Manufacturer: 'Manufacturer',
  Modelseries: 'Modelseries',
  Model: 'Model',
} as const;

export type VehicleOrderByType = (typeof EVehicleOrderByType)[keyof typeof EVehicleOrderByType];

export interface VehicleOrderBy {
  type: VehicleOrderByType;
  descending: boolean;
}

export interface VehicleOrderByState {
  orderBy: VehicleOrderBy;
}

const initialState: VehicleOrderByState = {
  orderBy: { type: EVehicleOrderByType.Manufacturer, descending: false },
};

const VehicleOrderBySlice = createSlice({
  name: 'VehicleOrderBySlice',
  initialState,
  reducers: {
    setVehiclesOrderBy(state, action: PayloadAction<VehicleOrderBy>) {
      state.orderBy = action.payload;
    },
  },
});

export const { setVehiclesOrderBy } = VehicleOrderBySlice.actions;
export const vehicleOrderByReducer = VehicleOrderBySlice.reducer;
AppStoreSlices.add('vehicleOrderByState', vehicleOrderByReducer);

/** The stored vehicles' sort order; reading it through here adds the slice to the store. */
export const selectVehiclesOrderBy = (state: AppStoreState) => state.vehicleOrderByState.orderBy;

declare module '@core/store/AppStoreState' {
  interface AppStoreState {
    vehicleOrderByState: VehicleOrderByState;
  }
}
