import { render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ArticleEndpoints } from '@articles/requests/ArticleEndpoints';
import { AsyncResult } from '@core/async/AsyncResult';
import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { appContextWrapper } from '@testing/core/appContextWrapper';
import { setUpLocalServer } from '@testing/core/localServer';

import { storedOrders } from '../../../server/fixtures/storedOrders';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import type { OrderDetailsModel } from './StoredOrderModels';
import { VoucherOrderDataService } from './VoucherOrderDataService';

// The first render loads the screen's whole module tree.
jest.setTimeout(30_000);

const running = setUpLocalServer({ asDemoUser: true });

/** The loaded order as the screen got it, and a copy taken before the screen could touch it. */
function recordLoadedOrder() {
  const loaded: { order?: OrderDetailsModel; asSent?: OrderDetailsModel } = {};
  const getOrderDetails = VoucherOrderDataService.prototype.getOrderDetails;
  jest.spyOn(VoucherOrderDataService.prototype, 'getOrderDetails').mockImplementation(async function (
    this: VoucherOrderDataService,
    voucherId: string,
  ) {
    const result = await getOrderDetails.call(this, voucherId);
    if (AsyncResult.isSuccess(result) && result.data) {
      loaded.order = result.data;
      loaded.asSent = structuredClone(result.data);
    }
    return result;
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('a stored order', () => {
  test('an answered thumbnail lookup draws the image in its row, and the loaded order stays as the server sent it', async () => {
    const loaded = recordLoadedOrder();
    const order = storedOrders[6] as { voucherId: string };
    const Wrapper = appContextWrapper();
    const navigation = { getParent: () => ({ navigate: jest.fn() }), setOptions: jest.fn() };
    render(
      <Wrapper>
        <EventAggregatorContext.Provider value={new KXEventAggregator()}>
          <OrderDetailsScreen
            navigation={navigation as never}
            route={
              { key: 'o', name: 'VoucherOrdersDetails', params: { voucherId: order.voucherId } } as never
            }
          />
        </EventAggregatorContext.Provider>
      </Wrapper>,
    );
    await screen.findByTestId('storedOrderDetails');
    const parts = (loaded.order?.orderItemsByWorkTask ?? []).flatMap(
      (group) => group?.orderVoucherItems ?? [],
    );
    expect(parts.length).toBeGreaterThan(1);
    // While a thumbnail is looked up its row shows a spinner; an answer draws the image in its place.
    const spinning = () =>
      screen
        .getAllByTestId('KXArticleImageDescription.thumbnail')
        .filter((thumbnail) => within(thumbnail).UNSAFE_queryAllByType(ActivityIndicator).length > 0).length;
    expect(spinning()).toBe(parts.length);
    await waitFor(() => expect(spinning()).toBeLessThan(parts.length));
    const lookups = running.server.controls.requests.filter(
      (request) => request.path === ArticleEndpoints.details,
    );
    expect(lookups.length).toBeGreaterThan(0);
    expect(loaded.order).toEqual(loaded.asSent);
  });
});
