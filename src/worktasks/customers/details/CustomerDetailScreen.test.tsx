/*
 * Renders the customer details screen against a local server and checks what it reads, shows and
 * puts into the header. `renderDetails` mounts the screen with its store and contexts and returns
 * the app context, through which a test can switch the work task. Header options are not drawn
 * here: the screen's calls to the shared `navigation` mock are recorded, and `lastOptions` picks
 * the latest. Each test starts from the same work task and with that record emptied.
 */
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

// Only the two hooks are replaced and the rest of the library stays real. The screen's own
// `navigation` prop is a different mock, so header options are never recorded on the object
// returned here.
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

// Set before the screen is rendered, so that the first read is made for a work task that does not
// have Brandt as its customer and the attach button shows.
beforeEach(() => AppConfig.setCurrentWorkTask(WORK_TASKS.ofAlbrecht));
// The `navigation` mock outlives a test; without clearing its calls, `lastOptions` could return
// options set by an earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  navigation.setOptions.mockClear();
});

const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
/** The header options the screen set last. */
const lastOptions = () =>
  navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight?: unknown };

/**
 * The default stands in for the whole argument only. A call with `{ params: undefined }` keeps
 * `params` undefined, which is how the case of an address without its id reaches the screen.
 */
function renderDetails({ params }: { params?: Record<string, string> } = { params: { customerId: BRANDT } }) {
  const aggregator = new KXEventAggregator();
  const appContext = new KXAppContext({ appEventAggregator: aggregator });
  const props = {
    navigation,
    route: { key: 'details', name: 'CustomerDetailScreen', params },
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

    // The customer id stays the same, so only the changed work task can cause the second read
    // counted below.
    await act(async () => appContext.setCurrentWorkTask(WORK_TASKS.ofBrandt, false));
    // The customer read again for the new work task is its own: nothing to attach.
    await waitFor(() => expect(screen.queryByTestId('attachCustomer')).toBeNull());
    expect(screen.getByText('K-10058')).toBeTruthy();
    // One request for the first work task and one for the second: a third would mean that the
    // screen reads more often than its inputs change.
    expect(
      local.server.controls.requests.filter((request) => request.path === SHOW_CUSTOMER_PATH),
    ).toHaveLength(2);
  });

  // Each path is forced to fail a single time, so the reads started by Retry get the server's
  // normal answer.
  it('retry both loads after both failed, and show the list once both succeed', async () => {
    local.server.controls.forceStatus(SHOW_CUSTOMER_PATH, 500, { times: 1 });
    local.server.controls.forceStatus('/data/KX.Orvo.Gsi/mobile/vehicles/ShowCustomerVehicles', 500, {
      times: 1,
    });
    // The spies still call the real methods; they are there to give access to the promises of the
    // first reads.
    const reads = [
      jest.spyOn(CustomerDetailsDataService.prototype, 'getDetailsAsync'),
      jest.spyOn(CustomerDetailsDataService.prototype, 'getVehiclesAsync'),
    ];
    renderDetails();
    // The error view shows once either load failed; its Retry is for both once both have.
    await waitFor(() => reads.forEach((read) => expect(read).toHaveBeenCalled()));
    // Retry reloads only the loads that hold an error at the moment of the press. Pressing it
    // after one failure, with the other read still on its way, would leave that other one out, so
    // both results are awaited first.
    await act(() => Promise.all(reads.map((read) => read.mock.results[0].value)));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('attachCustomer')).toBeTruthy();
    expect(screen.getByText('Customer vehicles')).toBeTruthy();
  });

  it('are titled by the customer they show, whatever the address says', async () => {
    renderDetails({ params: { customerId: BRANDT, title: 'Anyone Else' } });
    expect(await screen.findByTestId('attachCustomer')).toBeTruthy();
    expect(lastOptions()).toMatchObject({ title: 'J.Brandt', headerRight: expect.any(Function) });
  });

  it.each([
    [
      'an id the server does not know',
      { customerId: '0b0b0b0b-1111-4222-8333-444455556666', title: 'Anyone Else' },
    ],
    ['an address without its id', undefined],
  ])('of %s say that the customer is not there, with no retry and nothing to edit', async (_case, params) => {
    // Both cases must end in the same view: the title falls back to the general word even when the
    // address brings "Anyone Else", and no edit button is offered.
    renderDetails({ params });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(lastOptions()).toEqual({ title: 'Customer', headerRight: undefined });
  });
});
