/*
 * Tests the list of stored estimates at two levels. The first group calls the mapper directly and
 * pins down the texts of a row and which rows are dropped. The second group runs the data service
 * against a local server, adds estimates to the server's state and then compares both the returned
 * pages and the request bodies the server recorded. Those comparisons cover the complete list of
 * requests to a path, so each test relies on starting with an empty record.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { DEMO_ACCOUNT, DEMO_KORVEL } from '../../../server/fixtures/demoIds';
import { costEstimatesOf } from '../../../server/routes/vouchers';
import { CostEstimationListMapper } from '../mappers/CostEstimationListMapper';
import { CostEstimationByVehicleDataService } from './CostEstimationByVehicleDataService';

/**
 * Has to equal the requested path exactly: it picks out the recorded requests and also names the
 * route that is made to fail.
 */
const BY_VEHICLES = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles';
const DELETE = '/data/KX.Orvo.Vouchers/vouchers/Delete';

describe('the card texts of a stored estimate', () => {
  // The description is decisive: without one the text is "-" whatever the mileage. After that a
  // mileage of 0 is treated like a missing one, and only unit 2 gives miles in these cases; 1 and
  // 0 both give kilometres.
  it.each<[string, [string | undefined, number | undefined, number | undefined], string]>([
    ['a mileage of 0 shows the description alone', ['Corsaro', 0, 1], 'Corsaro'],
    ['no mileage shows the description alone', ['Corsaro', undefined, 2], 'Corsaro'],
    ['no description shows "-" even with a mileage', [undefined, 1200, 1], '-'],
    ['an empty description shows "-"', ['', 1200, 1], '-'],
    ['miles', ['Corsaro', 1200, 2], 'Corsaro 1200 Miles'],
    ['kilometres', ['Corsaro', 1200, 1], 'Corsaro 1200 Km'],
    ['no unit counts as kilometres', ['Corsaro', 1200, 0], 'Corsaro 1200 Km'],
  ])('%s', (_case, [description, mileage, mileType], expected) => {
    expect(CostEstimationListMapper.getVehicleDescription(description, mileage, mileType)).toBe(expected);
  });

  // The blanks belong to the expected texts: a missing number leaves one at the start, a missing
  // last name one at the end.
  it.each<[string, [string | undefined, string | undefined, string | undefined], string]>([
    ['a number without names', ['K-1', undefined, undefined], 'K-1 -'],
    ['names without a number start with a blank', [undefined, 'Martin', 'Albrecht'], ' Martin Albrecht'],
    ['a first name alone', ['K-1', 'Martin', undefined], 'K-1 Martin '],
  ])('customer: %s', (_case, [number, first, last], expected) => {
    expect(CostEstimationListMapper.getCustomerDescription(number, first, last)).toBe(expected);
  });

  it('lists number, date and time, total and customer in this order', () => {
    const row = CostEstimationListMapper.map({
      id: 'v1',
      vehicleId: 'car',
      voucherNumber: 'KV-1',
      voucherCreationDate: '2026-11-30T09:12:00',
      voucherTotalPrice: 12.5,
      currencyCode: 'EUR',
      customerNumber: 'K-1',
    });
    // The order matters to the checks below as well, which pick the date and the total by
    // position.
    expect(row.displayAttributes.map((attribute) => attribute.label)).toEqual([
      'Voucher number',
      'Date/ Time',
      'Voucher total',
      'Customer',
    ]);
    expect(row.displayAttributes[1].value).toMatch(/09:12/);
    // Accepts a comma or a point, so the check does not depend on the number format in use.
    expect(row.displayAttributes[2].value).toMatch(/12[.,]50/);
    // The null row and the row whose total is a string are left out and counted. The row with an
    // id alone stays, so a missing total is allowed where one of the wrong type is not.
    const { rows, leftOut } = CostEstimationListMapper.mapArray([
      null,
      { id: 'v2' },
      { id: 'v3', voucherTotalPrice: '9' },
    ]);
    expect([rows.map((one) => one.id), leftOut]).toEqual([['v2'], 2]);
  });
});

describe('the stored estimates of a vehicle from the server', () => {
  const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
  // Keeps the order in which the server received the requests, which the page index checks rely
  // on.
  const bodiesTo = (path: string) =>
    local.server.controls.requests.filter((request) => request.path === path).map((request) => request.body);

  /** Gives the Korvel this many stored estimates besides the demo ones of the Corsaro. */
  const storeForKorvel = (count: number) => {
    // This is the server's own list, so pushing to it changes what later requests return. The
    // first estimate serves as the template; id, vehicle and number are replaced so that each copy
    // is distinct and belongs to the Korvel.
    const list = costEstimatesOf(local.server.state, DEMO_ACCOUNT);
    for (let index = 0; index < count; index++) {
      list.push({ ...list[0], id: `korvel-${index}`, vehicleId: DEMO_KORVEL, voucherNumber: `KV-K${index}` });
    }
  };

  /** Every page the list would show, asking for the next one while the last promised more. */
  async function allPages(service: CostEstimationByVehicleDataService) {
    // The service updates this same page object with each further load, which is why the loop can
    // test its hasMore and come to an end.
    const first = successData(await service.getDataAsync());
    const pages = [first.items];
    while (first.page.hasMore) pages.push(successData(await service.getNextPagedDataAsync(first.page)));
    return pages;
  }

  // A full page promises another, so exactly 20 estimates cost a second request that returns
  // nothing. With 19 the first page is already short and loading stops; 45 gives 20, 20 and a
  // short 5.
  it.each([
    [20, [20, 0], [1, 2]],
    [19, [19], [1]],
    [45, [20, 20, 5], [1, 2, 3]],
  ])('%s estimates come in pages %p, asked as pages %p', async (count, pageSizes, pageIndexes) => {
    storeForKorvel(count);
    const service = new CostEstimationByVehicleDataService([DEMO_KORVEL], 20);
    expect((await allPages(service)).map((page) => page.length)).toEqual(pageSizes);
    expect(bodiesTo(BY_VEHICLES)).toEqual(
      pageIndexes.map((pageIndex) => ({ vehicleIds: [DEMO_KORVEL], pageIndex, pageSize: 20 })),
    );
    service.destroy();
  });

  it('asks for the same page again after a failed one, and for page 1 as a new first page', async () => {
    storeForKorvel(25);
    const service = new CostEstimationByVehicleDataService([DEMO_KORVEL], 20);
    const { page } = successData(await service.getDataAsync());
    // Fails one request only, so the second try for the same page gets a real answer.
    local.server.controls.forceStatus(BY_VEHICLES, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getNextPagedDataAsync(page))).toBe(true);
    // 25 estimates less the 20 of the first page leave 5, and a page this short ends the list.
    expect(successData(await service.getNextPagedDataAsync(page))).toHaveLength(5);
    expect(page.hasMore).toBe(false);
    await service.getDataAsync();
    // The failed request is recorded too, hence the two 2s: a failure does not move the page on.
    // The last 1 comes from loading the first page anew.
    expect(bodiesTo(BY_VEHICLES).map((body) => (body as { pageIndex: number }).pageIndex)).toEqual([
      1, 2, 2, 1,
    ]);
    service.destroy();
  });

  it('asks 5 a page without a page size and deletes several estimates in one request', async () => {
    const service = new CostEstimationByVehicleDataService([
      DEMO_KORVEL,
      '22bbec32-eb23-4d78-a0e2-6c14b44bdd97',
    ]);
    const {
      items: [first, second],
      page,
    } = successData(await service.getDataAsync());
    expect(bodiesTo(BY_VEHICLES)[0]).toMatchObject({ pageSize: 5 });
    // Five rows fill a page of five, so another page is promised.
    expect(page.hasMore).toBe(true);
    expect(AsyncResult.isSuccess(await service.delete([first.id!, second.id!]))).toBe(true);
    expect(bodiesTo(DELETE)).toEqual([{ ids: [first.id, second.id] }]);
    // Counts the whole account's list, which held six estimates before these two were deleted.
    expect(costEstimatesOf(local.server.state, DEMO_ACCOUNT)).toHaveLength(4);
    service.destroy();
  });
});
