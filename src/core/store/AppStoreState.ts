import type { ChameleonState } from './ChameleonSlice';
import type { CostEstimateState } from './CostEstimateSlice';

/**
 * The state of the app's store, one entry per slice. A feature's slice adds its entry to this
 * interface from its own module (`declare module '@core/store/AppStoreState'`), and the app shell
 * assembles the store from the same list, so a slice that is declared but not registered does not
 * compile.
 */
export interface AppStoreState {
  chameleonState: ChameleonState;
  costEstimateState: CostEstimateState;
}
