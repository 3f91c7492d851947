/*
 * Renders the hook inside a provider with the app's own store, checks the initial values, then
 * dispatches changes and checks that the hook returns them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/store/AppStore';
import { updateCostEstimateVersion } from '@core/store/CostEstimateSlice';
import { setVehiclesOrderBy } from '@vehicles/state/VehicleOrderBySlice';

import { useStoreSelector } from './useStoreSelector';

describe('the store values that screens read', () => {
  it('start from the initial states and follow each change', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useStoreSelector(), { wrapper });
    expect(result.current).toMatchObject({
      workTaskInfo: { loading: false, data: null, error: null },
      costEstimationVersion: 0,
      customerOrderBy: { type: 'LastName', descending: false },
      vehicleOrderBy: { type: 'Manufacturer', descending: false },
    });

    // `act` lets the renders caused by both dispatches finish, so `result.current` is up to date
    // afterwards.
    act(() => {
      store.dispatch(updateCostEstimateVersion());
      store.dispatch(setVehiclesOrderBy({ type: 'Model', descending: true }));
    });

    // One dispatch takes the version from 0 to 1, and the vehicle order goes from Manufacturer
    // ascending to Model descending.
    expect(result.current).toMatchObject({
      costEstimationVersion: 1,
      vehicleOrderBy: { type: 'Model', descending: true },
    });
  });
});
