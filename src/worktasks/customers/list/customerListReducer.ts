/*
 * Computes the next state of a paged customer list from load events, without side effects; the
 * loading itself is left to whoever dispatches.
 */
import type { CustomerSection } from '../CustomerDataService';

export interface CustomerListState {
  data: CustomerSection[];
  error: unknown;
  loading: boolean;
  /** Toggled to start again with a fresh data service. */
  reset: boolean;
}

export type CustomerListAction =
  | { type: 'NEXT_PAGE' }
  | { type: 'SUCCESS'; data: CustomerSection[] }
  | { type: 'ERROR'; error: unknown }
  | { type: 'REFRESH' }
  | { type: 'INITIALIZE' };

export const initialCustomerListState: CustomerListState = {
  data: [],
  error: null,
  loading: true,
  reset: false,
};

export function customerListReducer(state: CustomerListState, action: CustomerListAction): CustomerListState {
  switch (action.type) {
    case 'NEXT_PAGE':
      return { ...state, loading: true };
    case 'SUCCESS':
      return { ...state, loading: false, error: null, data: action.data };
    // The data stays, so sections already loaded survive a failed page.
    case 'ERROR':
      return { ...state, loading: false, error: action.error };
    // Only the flip matters, not the value; data and loading are untouched here.
    case 'REFRESH':
      return { ...state, reset: !state.reset };
    case 'INITIALIZE':
      // `reset` is carried over, since putting it back to false could look like another refresh.
      return { ...initialCustomerListState, reset: state.reset };
    default:
      return state;
  }
}
