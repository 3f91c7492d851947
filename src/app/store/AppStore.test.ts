/*
 * Checks the store that `createAppStore` builds: which slices it holds, how a slice that loads
 * later joins it, and how dispatched actions change the state. Each test makes its own store, so
 * dispatched state does not carry over. The added slices do, because they are registered per
 * module and not per store, so a slice loaded by one test is also in the stores of later ones.
 */
import { CUSTOM_CONFIG_NEVER_SET, setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { updateCostEstimateVersion } from '@core/store/CostEstimateSlice';
import { setVehiclesOrderBy } from '@vehicles/state/VehicleOrderBySlice';
import { setCustomersOrderBy } from '@worktasks/state/CustomerOrderBySlice';

import { createAppStore } from './AppStore';

describe('state store', () => {
  test('holds the start-up slices and the subsystem slices loaded so far, from their initial states', () => {
    const state = createAppStore().getState();
    // The list is exact and ordered, start-up slices first. It has to run before the test that
    // imports the work-task slice, which would add a fifth key.
    expect(Object.keys(state)).toEqual([
      'chameleonState',
      'costEstimateState',
      'vehicleOrderByState',
      'customerOrderByState',
    ]);
    expect(state).toMatchObject({
      chameleonState: { customConfig: CUSTOM_CONFIG_NEVER_SET },
      costEstimateState: { version: 0 },
      customerOrderByState: { orderBy: { type: 'LastName', descending: false } },
      vehicleOrderByState: { orderBy: { type: 'Manufacturer', descending: false } },
    });
  });

  test('a slice added after the store was made is in its state at once, and earlier state stays', async () => {
    const store = createAppStore();
    store.dispatch(setCustomersOrderBy({ type: 'City', descending: true }));
    // Holds only while nothing imported at the top of the file loads that slice's module.
    expect(store.getState()).not.toHaveProperty('workTaskAsyncState');

    // Loading the module adds its slice, which makes the store replace its reducer; the initial
    // state is there without a further dispatch.
    const { selectWorkTaskInfo } = await import('@worktasks/state/WorkTaskAsyncSlice');
    expect(selectWorkTaskInfo(store.getState())).toEqual({
      loading: false,
      data: null,
      error: null,
      latestRequestId: null,
    });
    // Replacing the reducer hands the existing slices their previous state, so the order set
    // before the import survives.
    expect(store.getState().customerOrderByState.orderBy).toEqual({ type: 'City', descending: true });
  });

  test('counts cost-estimate changes and replaces the sort orders', () => {
    const store = createAppStore();
    store.dispatch(updateCostEstimateVersion());
    store.dispatch(updateCostEstimateVersion());
    store.dispatch(setCustomersOrderBy({ type: 'City', descending: true }));
    store.dispatch(setVehiclesOrderBy({ type: 'Model', descending: true }));
    const state = store.getState();
    expect(state.costEstimateState.version).toBe(2);
    expect(state.customerOrderByState.orderBy).toEqual({ type: 'City', descending: true });
    expect(state.vehicleOrderByState.orderBy).toEqual({ type: 'Model', descending: true });
  });

  test('takes the custom configuration by identity: the held record changes nothing, an equal new one does', () => {
    const store = createAppStore();
    const config = { authId: 'x4b1', orvoBaseUrl: '' };

    store.dispatch(setChameleonCustomConfig(config));
    const held = store.getState().chameleonState;
    store.dispatch(setChameleonCustomConfig(config));
    expect(store.getState().chameleonState).toBe(held);
    // The copy has equal fields but is another object, so the slice state is replaced although its
    // content is the same.
    store.dispatch(setChameleonCustomConfig({ ...config }));
    expect(store.getState().chameleonState).not.toBe(held);
    expect(store.getState().chameleonState.customConfig).toEqual(config);
    // Clearing with undefined is stored as null.
    store.dispatch(setChameleonCustomConfig(undefined));
    expect(store.getState().chameleonState.customConfig).toBeNull();
  });
});
