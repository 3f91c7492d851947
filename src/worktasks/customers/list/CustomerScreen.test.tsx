/*
 * Checks what a tap on a customer row does in each of three modes of the list: open the details,
 * attach the customer to a work task, or make the customer a vehicle's owner. Each test renders
 * the real screen with its own store and app context against a local server, so only navigation
 * and the messages are mocked. Two navigation objects must be told apart: the one passed as a prop
 * moves within the customer screens, and the one from useNavigation leads to other tabs. Tests in
 * the last two modes wait for the latter, because the server's answer comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { createAppStore } from '@app/store/AppStore';
import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { setUpLocalServer } from '@testing/core/localServer';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerListParams } from '@worktasks/navigation/WorkTaskRoutes';

import { CustomerScreen } from './CustomerScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so keep the prefix.
 */
const mockRootNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object at each call, and reads it only when called, after the constant above
  // has been set.
  useNavigation: () => mockRootNavigation,
  // No navigator surrounds the screen here, so the focus is stated outright.
  useIsFocused: () => true,
}));

const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
const WORK_TASK_OF_ALBRECHT = '923b0220-1322-4f51-8d82-84daaedbdc66';
const SAVE_VEHICLE_PATH = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, in lower case. BRANDT has
 * this form too: its groups are 4ab0 and 96d7.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const local = setUpLocalServer({ asDemoUser: true });
let navigation: { navigate: jest.Mock; setOptions: jest.Mock; setParams: jest.Mock; addListener: jest.Mock };

beforeEach(() => {
  // Set before each test, since the attach test leaves another work task as the current one.
  AppConfig.setCurrentWorkTask(WORK_TASK_OF_ALBRECHT);
  navigation = { navigate: jest.fn(), setOptions: jest.fn(), setParams: jest.fn(), addListener: jest.fn() };
  // This mock lives as long as the module, so calls from an earlier test would otherwise end the
  // next wait at once.
  mockRootNavigation.navigate.mockClear();
  jest.spyOn(MessageHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
});
// Puts the real message methods back; the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/** The list of the one customer Brandt, opened with the given mode; resolves once the row shows. */
async function renderBrandt(params: Omit<CustomerListParams, 'query'>) {
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  // The cast is needed because the navigation object has just the four functions set up in
  // beforeEach.
  const props = {
    navigation,
    route: { key: 'Customer', name: 'Customer', params: { ...params, query: 'Brandt Logistik' } },
  } as unknown as ComponentProps<typeof CustomerScreen>;
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppComponentContext.Provider value={appContext}>
        <CustomerScreen {...props} />
      </AppComponentContext.Provider>
    </AppStoreProvider>,
  );
  // Keeps looking until the search has brought the row, and rejects if it does not come in time.
  return screen.findByTestId(`customerRow.${BRANDT}`);
}

/**
 * Presses the row and waits until the given condition holds, for at most 100 rounds of 20 ms,
 * about two seconds. Running out of rounds does not throw; the expectations after it then fail.
 */
async function tap(row: ReturnType<typeof screen.getByTestId>, until: () => boolean) {
  fireEvent.press(row);
  for (let tries = 0; tries < 100 && !until(); tries += 1) {
    // Waiting inside act lets React apply the state changes that the server's answers cause.
    await act(() => new Promise((done) => setTimeout(done, 20)));
  }
}

describe('a tap on a customer', () => {
  it('without a mode opens the details of that customer', async () => {
    const row = await renderBrandt({});
    // A plain press is enough here: the details open without waiting for the server.
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetailScreen', { customerId: BRANDT });
  });

  it('in the work-task mode attaches the customer and goes to the work task', async () => {
    const row = await renderBrandt({ key: 'AddToWorkTask' });
    await tap(row, () => mockRootNavigation.navigate.mock.calls.length > 0);
    // The current work task has a customer, so the customer starts a new one.
    expect(MessageHelper.showSuccess).toHaveBeenCalledWith('Created new worktask');
    // Back to the tabs below, which closes the pop-up list: no second tab tree.
    expect(mockRootNavigation.navigate).toHaveBeenCalledWith(
      'TabList',
      { screen: 'CurrentWorkTasksTab', params: { screen: 'CurrentWorkTask' } },
      { pop: true },
    );
    // The id of the new work task is not known beforehand, so the test checks only that the
    // current one has changed.
    expect(AppConfig.getCurrentWorkTask()).not.toBe(WORK_TASK_OF_ALBRECHT);
  });

  it('in the owner mode saves a vehicle without id under a new id and opens its details', async () => {
    // Has no id on purpose of the case tested: the screen must supply one before saving.
    const vehicle: VehicleModel = {
      manufacturer: 'Valmont',
      model: '1.6 TDI',
      tecDocTypeId: 118034,
      vehicleType: 1,
    };
    const row = await renderBrandt({ key: 'AddOwner', vehicle });
    await tap(row, () => mockRootNavigation.navigate.mock.calls.length > 0);
    // Without a save request this is undefined, and the next expectation fails with a clear
    // message.
    const saved = local.server.controls.requests.find((request) => request.path === SAVE_VEHICLE_PATH)
      ?.body as { id: string; customerId: string };
    expect(saved).toMatchObject({ id: expect.stringMatching(UUID_V4), customerId: BRANDT });
    // Uses the id from the recorded request, which proves that the details opened belong to the
    // vehicle just saved.
    expect(mockRootNavigation.navigate).toHaveBeenCalledWith(
      'TabList',
      {
        screen: 'VehicleTab',
        params: { screen: 'VehicleDetails', params: { vehicleId: saved.id, customerId: BRANDT } },
      },
      { pop: true },
    );
  });
});
