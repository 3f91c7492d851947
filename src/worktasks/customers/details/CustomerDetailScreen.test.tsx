import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { createAppStore } from '@app/store/AppStore';
import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { setUpLocalServer } from '@testing/core/localServer';

import { CustomerDetailsDataService } from '../CustomerDetailsDataService';
import { CustomerDetailScreen } from './CustomerDetailScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // The screen is always focused here.
  useIsFocused: () => true,
}));

const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
const WORK_TASKS = {
  ofAlbrecht: '923b0220-1322-4f51-8d82-84daaedbdc66',
  ofBrandt: 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf',
};
const SHOW_CUSTOMER_PATH = '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer';

const local = setUpLocalServer({ asDemoUser: true });

beforeEach(() => AppConfig.setCurrentWorkTask(WORK_TASKS.ofAlbrecht));
afterEach(() => jest.restoreAllMocks());

function renderDetails() {
  const aggregator = new KXEventAggregator();
  const appContext = new KXAppContext({ appEventAggregator: aggregator });
  const props = {
    navigation: { setOptions: jest.fn(), navigate: jest.fn() },
    route: {
      key: 'details',
      name: 'CustomerDetailScreen',
      params: { customerId: BRANDT, title: 'J.Brandt' },
    },
  } as unknown as ComponentProps<typeof CustomerDetailScreen>;
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppComponentContext.Provider value={appContext}>
        <EventAggregatorContext.Provider value={aggregator}>
          <CustomerDetailScreen {...props} />
        </EventAggregatorContext.Provider>
      </AppComponentContext.Provider>
    </AppStoreProvider>,
  );
  return appContext;
}

describe('the customer details', () => {
  it('read the customer again when another work task becomes current, and follow its customer', async () => {
    const appContext = renderDetails();
    expect(await screen.findByTestId('attachCustomer')).toBeTruthy();
    expect(screen.getByText('K-10058')).toBeTruthy();

    await act(async () => appContext.setCurrentWorkTask(WORK_TASKS.ofBrandt, false));
    // The customer read again for the new work task is its own: nothing to attach.
    await waitFor(() => expect(screen.queryByTestId('attachCustomer')).toBeNull());
    expect(screen.getByText('K-10058')).toBeTruthy();
    expect(
      local.server.controls.requests.filter((request) => request.path === SHOW_CUSTOMER_PATH),
    ).toHaveLength(2);
  });

  it('retry both loads after both failed, and show the list once both succeed', async () => {
    local.server.controls.forceStatus(SHOW_CUSTOMER_PATH, 500, { times: 1 });
    local.server.controls.forceStatus('/data/KX.Orvo.Gsi/mobile/vehicles/ShowCustomerVehicles', 500, {
      times: 1,
    });
    const reads = [
      jest.spyOn(CustomerDetailsDataService.prototype, 'getDetailsAsync'),
      jest.spyOn(CustomerDetailsDataService.prototype, 'getVehiclesAsync'),
    ];
    renderDetails();
    // The error view shows once either load failed; its Retry is for both once both have.
    await waitFor(() => reads.forEach((read) => expect(read).toHaveBeenCalled()));
    await act(() => Promise.all(reads.map((read) => read.mock.results[0].value)));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('attachCustomer')).toBeTruthy();
    expect(screen.getByText('Customer vehicles')).toBeTruthy();
  });
});
