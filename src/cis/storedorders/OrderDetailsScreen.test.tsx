/*
 * Tests the order details screen against a local server, with the real services in between. Two
 * helpers wrap service methods on their prototypes: one records the loaded order, the other delays
 * the thumbnail answers. Both have to be called before `renderOrder`, as the screen starts loading
 * when it mounts. The tests then compare what is on screen with the recorded order and with the
 * requests the server received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ArticleDetailsDataService } from '@articles/details/ArticleDetailsDataService';
import { ArticleEndpoints } from '@articles/requests/ArticleEndpoints';
import { AsyncResult } from '@core/async/AsyncResult';
import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { strings } from '@localization/Localization';
import { appContextWrapper } from '@testing/core/appContextWrapper';
import { setUpLocalServer } from '@testing/core/localServer';

import { storedOrders } from '../../../server/fixtures/storedOrders';
import vehicleFile from '../../../server/fixtures/vehicles.json';
import type { OrderDetailsModel } from '../models/StoredOrderModels';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { VoucherOrderDataService } from './VoucherOrderDataService';

const running = setUpLocalServer({ asDemoUser: true });

/** The loaded order as the screen got it, and a copy taken before the screen could touch it. */
function recordLoadedOrder() {
  const loaded: { order?: OrderDetailsModel; asSent?: OrderDetailsModel } = {};
  // Taken before the spy replaces it: looked up inside the mock, the name would lead back to the
  // mock and call it without end.
  const getOrderDetails = VoucherOrderDataService.prototype.getOrderDetails;
  jest.spyOn(VoucherOrderDataService.prototype, 'getOrderDetails').mockImplementation(async function (
    this: VoucherOrderDataService,
    voucherId: string,
  ) {
    const result = await getOrderDetails.call(this, voucherId);
    if (AsyncResult.isSuccess(result) && result.data) {
      loaded.order = result.data;
      // A deep copy is needed because `order` is the very object the screen receives: a change the
      // screen made to it would show up in a plain reference as well, and the comparison would
      // prove nothing.
      loaded.asSent = structuredClone(result.data);
    }
    return result;
  });
  return loaded;
}

/** Holds the thumbnail lookups' answers back from the screen until the returned release is called. */
function holdThumbnailLookups() {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set by the time the function returns
  // it; the `!` on its declaration tells TypeScript so.
  const released = new Promise<void>((resolve) => (release = resolve));
  const lookUp = ArticleDetailsDataService.prototype.getArticleDetails;
  jest.spyOn(ArticleDetailsDataService.prototype, 'getArticleDetails').mockImplementation(async function (
    this: ArticleDetailsDataService,
    ...args
  ) {
    // The real request goes out straight away and only its answer waits. All lookups wait on the
    // same promise, so one call of the release lets every one of them through.
    const answer = await lookUp.apply(this, args);
    await released;
    return answer;
  });
  return release;
}

// Puts the real prototype methods back; otherwise the wrappers of one test would still be active
// in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Supplies just the parts of navigation the screen calls while it is drawn: a parent with
 * `navigate`, and `setOptions`. The casts to `never` let these small objects stand in for the full
 * types.
 */
function renderOrder(voucherId: string) {
  const Wrapper = appContextWrapper();
  const navigation = { getParent: () => ({ navigate: jest.fn() }), setOptions: jest.fn() };
  render(
    <Wrapper>
      <EventAggregatorContext.Provider value={new KXEventAggregator()}>
        <OrderDetailsScreen
          navigation={navigation as never}
          route={{ key: 'o', name: 'VoucherOrdersDetails', params: { voucherId } } as never}
        />
      </EventAggregatorContext.Provider>
    </Wrapper>,
  );
}

describe('a stored order', () => {
  // Walks through the thumbnail's life: all rows spinning, then the answers released, then fewer
  // spinners, and finally the check that the order itself was left untouched.
  test('an answered thumbnail lookup draws the image in its row, and the loaded order stays as the server sent it', async () => {
    const loaded = recordLoadedOrder();
    const releaseLookups = holdThumbnailLookups();
    renderOrder((storedOrders[6] as { voucherId: string }).voucherId);
    await screen.findByTestId('storedOrderDetails');
    const parts = (loaded.order?.orderItemsByWorkTask ?? []).flatMap(
      (group) => group?.orderVoucherItems ?? [],
    );
    // More than one part is required, so that the counts below speak for several rows and not for
    // a single one.
    expect(parts.length).toBeGreaterThan(1);
    // While a thumbnail is looked up its row shows a spinner; an answer draws the image in its place.
    const spinning = () =>
      screen
        .getAllByTestId('KXArticleImageDescription.thumbnail')
        .filter((thumbnail) => within(thumbnail).UNSAFE_queryAllByType(ActivityIndicator).length > 0).length;
    // The lookups are still held here, so each part must show a spinner. If 3 parts were loaded,
    // this expects 3, and the check after the release expects at most 2.
    expect(spinning()).toBe(parts.length);
    await act(async () => releaseLookups());
    await waitFor(() => expect(spinning()).toBeLessThan(parts.length));
    const lookups = running.server.controls.requests.filter(
      (request) => request.path === ArticleEndpoints.details,
    );
    // Proves that lookups reached the server, so the unchanged order in the next check is not
    // simply the result of nothing having happened.
    expect(lookups.length).toBeGreaterThan(0);
    expect(loaded.order).toEqual(loaded.asSent);
  });
});

describe('how a part of a stored order was found', () => {
  const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';

  test('a part found for a vehicle shows the vehicle looked up, and a failed look-up offers Retry', async () => {
    const loaded = recordLoadedOrder();
    // Only the first vehicle request fails; the second, sent by Retry, gets the normal answer.
    running.server.controls.forceStatus(SHOW_VEHICLE, 500, { times: 1 });
    renderOrder((storedOrders[6] as { voucherId: string }).voucherId);
    await screen.findByTestId('storedOrderDetails');
    const parts = (loaded.order?.orderItemsByWorkTask ?? []).flatMap(
      (group) => group?.orderVoucherItems ?? [],
    );
    // The position in the flat list of parts serves as the position among the `partReference`
    // buttons below. That works because the screen draws the parts in the same order, group by
    // group, with one such button each.
    const index = parts.findIndex((part) => part?.vehicle?.id);
    const vehicle = vehicleFile.vehicles.find((candidate) => candidate.id === parts[index]?.vehicle?.id)!;

    // This press leads to the failed look-up, and the next line waits for the Retry it offers and
    // presses that.
    fireEvent.press(screen.getAllByTestId('partReference')[index]);
    fireEvent.press(await screen.findByText(strings.textRetry()));
    await screen.findByText(vehicle.manufacturer);
    expect(screen.getByText(`${vehicle.modelSeries} ${vehicle.model}`)).toBeTruthy();
    expect(screen.queryByText(strings.textCancel())).toBeNull();
    const lookUps = running.server.controls.requests.filter((request) => request.path === SHOW_VEHICLE);
    // Exactly two requests with the same id: the one that failed and its repeat. A look-up started
    // twice by one press would show up here as a third.
    expect(lookUps.map((request) => request.query)).toEqual([
      { 'request.id': vehicle.id },
      { 'request.id': vehicle.id },
    ]);
    // Closing is checked as well: after OK the dialog must be gone, not just emptied.
    fireEvent.press(screen.getByTestId('KXAlertDialog.ok'));
    expect(screen.queryByTestId('orderReference')).toBeNull();
  });
});
