import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
      state.orderBy = action.payload;
    },
  },
});

export const { setCustomersOrderBy } = CustomerOrderBySlice.actions;
export const customerOrderByReducer = CustomerOrderBySlice.reducer;

declare module '@core/store/AppStoreState' {
  interface AppStoreState {
    customerOrderByState: CustomerOrderByState;
  }
}
