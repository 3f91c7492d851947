/*
 * Checks what the work-task header shows for each kind of loaded info and where its button leads.
 * Each test fills a real store through the load's own actions and renders the header over it, so
 * the selector and reducer are tested along with the component. Only navigation is a mock, and the
 * screen registry is passed in so that a test can leave the edit screen out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createAppStore } from '@app/store/AppStore';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { mergeScreenLists, ScreenRegistryContext } from '@session/navigation/ScreenRegistry';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { CurrentWorkTaskInfo, CustomerDetailModel } from '../models/CurrentWorkTaskInfo';
import { getCurentWorkTaskInfoAsync } from '../state/WorkTaskAsyncSlice';
import { KXWorkTaskInfoHeader } from './KXWorkTaskInfoHeader';

/**
 * The edit button depends on this entry: 'EditVehicle' has to be registered under `root`.
 */
const REGISTRY = mergeScreenLists([{ root: [{ name: 'EditVehicle', component: View }] }]);
/**
 * The base that `loaded` spreads its fields over; by itself it has neither customer nor vehicle.
 */
const WORK_TASK: CurrentWorkTaskInfo = { id: 'wt-1', version: null, isCurrentWorkTask: true, count: 0 };

/**
 * The casts let a test give only the fields that matter to it.
 */
const customer = (firstName: string, lastName: string) =>
  ({ id: 'c-1', firstName, lastName }) as CustomerDetailModel;
const vehicle = (fields: Partial<VehicleModel>) => ({ id: 'v-1', ...fields }) as VehicleModel;

/** The header over a store whose last info load ended with the result. */
function renderHeader(result: AsyncResultType<CurrentWorkTaskInfo>, registry = REGISTRY) {
  const store = createAppStore();
  const navigation = { navigate: jest.fn() };
  const requestId = 'load-1';
  // Pending and fulfilled carry the same request id, as in a real load, and 'load-1' stays in the
  // store as the latest id for the retry test to compare with.
  store.dispatch(getCurentWorkTaskInfoAsync.pending(requestId, undefined));
  // A failed load is dispatched as fulfilled too, because the failure travels inside the
  // `AsyncResult` and not as a rejected action.
  store.dispatch(getCurentWorkTaskInfoAsync.fulfilled(result as never, requestId, undefined));
  render(
    <ScreenRegistryContext.Provider value={registry}>
      <AppStoreProvider store={store}>
        <KXWorkTaskInfoHeader navigation={navigation} />
      </AppStoreProvider>
    </ScreenRegistryContext.Provider>,
  );
  return { store, navigation };
}

const loaded = (info: Partial<CurrentWorkTaskInfo>) => AsyncResult.withSuccess({ ...WORK_TASK, ...info });

describe('the work-task info header', () => {
  it('takes no space for a work task without customer and vehicle', () => {
    renderHeader(loaded({}));
    expect(screen.queryByTestId('workTaskInfoHeader')).toBeNull();
  });

  // A name part of '- ' counts as empty and is dropped. With both parts dropped the line is '',
  // unlike the '-' for a customer that is missing altogether.
  it.each([
    ['first and last name', customer('Martin', 'Albrecht'), 'Albrecht Martin'],
    ['only a last name', customer('- ', 'Yilmaz'), 'Yilmaz'],
    ['no name at all', customer('- ', '- '), ''],
  ])('shows a customer with %s without placeholders', (_case, withCustomer, line) => {
    renderHeader(loaded({ customer: withCustomer }));
    expect(screen.getByTestId('workTaskInfoHeader.customer').props.children).toBe(line);
    // The customer is there but the vehicle is not, so its line falls back to '-' and no edit
    // button appears.
    expect(screen.getByTestId('workTaskInfoHeader.vehicle').props.children).toBe('-');
    expect(screen.queryByTestId('workTaskInfoHeader.editVehicle')).toBeNull();
  });

  it('shows the plate of a vehicle in place of its name, "-" for the missing customer, and leads to its edit screen', () => {
    const { navigation } = renderHeader(
      loaded({ vehicle: vehicle({ plateId: 'S-DY 5530', fullName: 'Valmont' }) }),
    );
    // Both a plate and a full name are given, so this shows that the plate wins.
    expect(screen.getByTestId('workTaskInfoHeader.customer').props.children).toBe('-');
    expect(screen.getByText('S-DY 5530')).toBeTruthy();
    expect(screen.queryByText('Valmont')).toBeNull();
    fireEvent.press(screen.getByTestId('workTaskInfoHeader.editVehicle'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditVehicle', { vehicleId: 'v-1', goBack: true });
  });

  it('offers no way to the edit screen while the app has none', () => {
    // The vehicle has an id and navigation is passed, so the empty registry alone accounts for the
    // missing button.
    renderHeader(loaded({ vehicle: vehicle({ fullName: 'Valmont' }) }), mergeScreenLists([]));
    expect(screen.queryByTestId('workTaskInfoHeader.editVehicle')).toBeNull();
  });

  it('shows the full name of a vehicle without plate', () => {
    renderHeader(loaded({ vehicle: vehicle({ fullName: 'Valmont Arden II (5G) 2.0 TDI' }) }));
    expect(screen.getByTestId('workTaskInfoHeader.vehicle').props.children).toBe(
      'Valmont Arden II (5G) 2.0 TDI',
    );
  });

  it('offers a retry after a failed load, which loads the info again', async () => {
    const { store } = renderHeader(AsyncResult.withError(new Error('503 Service Unavailable')));
    // The user sees a general text; the second check makes sure that the error's own message stays
    // out of the header.
    expect(screen.getByText('An error occured. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/503/)).toBeNull();
    // The async `act` lets the state updates that follow the press settle before the store is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // A new load of the info was started.
    expect(store.getState().workTaskAsyncState.latestRequestId).not.toBe('load-1');
  });
});
