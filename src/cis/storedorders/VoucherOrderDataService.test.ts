/*
 * Runs the stored-order service against a local server that records its requests, so a test can
 * check both the result and the query that was sent. The mappers are tested directly with small
 * literal objects. Each test gets its own service, destroyed afterwards, so no paging state passes
 * from one test to the next.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { BufferFileReader } from '@testing/core/BufferFileReader';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { STORED_ORDER_COUNT } from '../../../server/fixtures/storedOrders';
import { OrderDetailsMapper, OrderMapper } from '../mappers/StoredOrderMappers';
import { VoucherOrderDataService } from './VoucherOrderDataService';

const SHOW_ALL = '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll';
const SHOW_DETAILS = '/data/KX.Orvo.Vouchers/mobile/orders/ShowDetails';
const SHOW_PDF = '/data/KX.Orvo.Vouchers/mobile/orders/ShowDetailsPdf';

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
let service: VoucherOrderDataService;

beforeEach(() => {
  service = new VoucherOrderDataService();
});
afterEach(() => service.destroy());

/**
 * Keeps the order in which the requests arrived, so callers take the latest one with at(-1).
 */
const queriesTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).map((request) => request.query);

describe('pages of stored orders', () => {
  // An undefined size selects the default of 50. The last two rows need a fixture of 50 to 100
  // orders: with 60, page 2 holds 10 and page 3 none.
  it.each([
    [1, 1, 1],
    [1, undefined, 50],
    [2, undefined, STORED_ORDER_COUNT - 50],
    [3, undefined, 0],
  ])('page %s of size %s holds %s orders', async (pageIndex, pageSize, count) => {
    const orders = successData(await service.getOrders(pageIndex, pageSize));
    expect(orders).toHaveLength(count);
    // Query values arrive as text, hence the String conversions.
    expect(queriesTo(SHOW_ALL).at(-1)).toEqual({
      'request.pageIndex': String(pageIndex),
      'request.pageSize': String(pageSize ?? 50),
    });
  });

  it('maps a row with its work tasks, customer, vehicle and total in its own currency', async () => {
    const [order] = successData(await service.getOrders(1, 1))!;
    expect(order).toMatchObject({
      voucherId: expect.any(String),
      numbers: [{ type: 2, number: 'WH-480001' }],
      formattedDate: expect.stringMatching(/\d/),
      totals: { numberOfPositions: 2, formattedTotalPrice: expect.stringContaining('€') },
      workTaskInfos: [
        {
          workTaskNumber: expect.any(String),
          customerInfo: { displayName: expect.any(String) },
          vehicleInfo: { fullName: expect.any(String), plateId: expect.any(String) },
        },
      ],
    });
  });

  it('gives the error of a failed page', async () => {
    // The error must come back as a result: a rejected promise would make the await throw and fail
    // the test.
    local.server.controls.forceStatus(SHOW_ALL, 500);
    expect(AsyncResult.isError(await service.getOrders(1))).toBe(true);
  });
});

describe('the mappers', () => {
  it('formats the retail total in the entry own currency, a missing entry as zero', () => {
    // Only the entry under key 5 is filled, so the CHF in the text has to come from that entry.
    const swiss = OrderMapper.map({ totals: { totalPrices: { 5: { value: 12.5, currencyCode: 'CHF' } } } });
    expect(swiss?.totals?.formattedTotalPrice).toMatch(/CHF/);
    const none = OrderMapper.map({ totals: { totalPrices: {} } });
    expect(none?.totals?.formattedTotalPrice).toMatch(/0[.,]00/);
  });

  it.each([[undefined], [{}]])('leaves out a vehicle info of %p', (vehicleInfo) => {
    const order = OrderMapper.map({ workTaskInfos: [{ workTaskId: 'w', vehicleInfo }] });
    // The key itself must be absent; a vehicleInfo present with the value undefined would fail
    // here.
    expect(order?.workTaskInfos?.[0]).not.toHaveProperty('vehicleInfo');
  });

  it('keeps an empty work-task group as an empty place', () => {
    const details = OrderDetailsMapper.map({
      voucherId: 'v',
      orderItemsByWorkTask: [{}, { workTaskInfo: { workTaskId: 'w' } }],
    });
    // The null holds the place of the empty group, so the second group stays at index 1 instead of
    // moving up.
    expect(details?.orderItemsByWorkTask?.[0]).toBeNull();
    expect(details?.orderItemsByWorkTask?.[1]?.workTaskInfo?.workTaskId).toBe('w');
  });
});

describe('one stored order', () => {
  // Node.js has no global FileReader, so one is installed for this block and deleted afterwards to
  // keep it out of other tests.
  beforeAll(() => {
    (globalThis as { FileReader?: unknown }).FileReader = BufferFileReader;
  });
  afterAll(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  it('reads every work-task group with its items', async () => {
    // The six skipped places lead to index 6, an order whose fixture has two work-task groups.
    const [, , , , , , seventh] = successData(await service.getOrders(1))!;
    const details = successData(await service.getOrderDetails(seventh!.voucherId!))!;
    expect(queriesTo(SHOW_DETAILS).at(-1)).toEqual({ 'request.voucherId': seventh!.voucherId });
    expect(details.orderItemsByWorkTask).toHaveLength(2);
    expect(details.orderItemsByWorkTask?.[1]?.orderVoucherItems?.length).toBeGreaterThan(0);
  });

  it('gives the PDF as a PDF data URL, an error when the server has none', async () => {
    const orders = successData(await service.getOrders(1))!;
    const first = successData(await service.showDetailsPdf(orders[0]!.voucherId!));
    expect(first).toMatch(/^data:application\/pdf;base64,/);
    // The order at index 10 has no PDF in the fixture, while the one at index 0 does. The query
    // checked next belongs to this failing call, so the request was really sent.
    expect(AsyncResult.isError(await service.showDetailsPdf(orders[10]!.voucherId!))).toBe(true);
    expect(queriesTo(SHOW_PDF).at(-1)).toEqual({ 'request.voucherId': orders[10]!.voucherId });
  });
});
