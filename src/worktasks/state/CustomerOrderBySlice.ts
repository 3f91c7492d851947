/*
 * Keeps the sort order of the customer list in the state store, starting with the last name
 * ascending. Dispatching `setCustomersOrderBy` replaces the order and `selectCustomersOrderBy`
 * reads it back. Loading the module is enough to register the reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppStoreSlices } from '@core/store/AppStoreSlices';
import type { AppStoreState } from '@core/store/AppStoreState';

/** Sort keys of the customer list; each is sent as its own name. */
export const ECustomerOrderByType = {
  FirstName: 'FirstName',
  LastName: 'LastName',
  City: 'City',
  Street: 'Street',
  CustomerNo: 'CustomerNo',
} as const;

export type CustomerOrderByType = (typeof ECustomerOrderByType)[keyof typeof ECustomerOrderByType];

export interface CustomerOrderBy {
  type: CustomerOrderByType;
  descending: boolean;
}

export interface CustomerOrderByState {
  orderBy: CustomerOrderBy;
}

const initialState: CustomerOrderByState = {
  orderBy: { type: ECustomerOrderByType.LastName, descending: false },
};

const CustomerOrderBySlice = createSlice({
  name: 'CustomerOrderBySlice',
  initialState,
  reducers: {
    setCustomersOrderBy(state, action: PayloadAction<CustomerOrderBy>) {
      // Key and direction are replaced together, so a caller that changes only one must pass the
      // other along.
      state.orderBy = action.payload;
    },
  },
});

export const { setCustomersOrderBy } = CustomerOrderBySlice.actions;
export const customerOrderByReducer = CustomerOrderBySlice.reducer;
AppStoreSlices.add('customerOrderByState', customerOrderByReducer);

/** The customer list's sort order; reading it through here adds the slice to the store. */
export const selectCustomersOrderBy = (state: AppStoreState) => state.customerOrderByState.orderBy;

/**
 * The property name must stay equal to the key given to `AppStoreSlices.add`, or the selector
 * would read a missing slice.
 */
declare module '@core/store/AppStoreState' {
  interface AppStoreState {
    customerOrderByState: CustomerOrderByState;
  }
}
