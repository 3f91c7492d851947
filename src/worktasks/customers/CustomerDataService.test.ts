/*
 * Checks the paged customer list against a local server: how pages add up, when the list ends,
 * what a failed page leaves behind and how rows are cut into sections. Each test builds its own
 * service and keeps it in the shared `service` variable, which the `afterEach` hook destroys. The
 * paging tests load through `loadPage` and then look at the requests the server recorded, so that
 * both the rows and the queries are checked. The section tests hand made-up rows straight to
 * `groupBySections` and need no page.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';

import { ECustomerOrderByType } from '../state/CustomerOrderBySlice';
import { CustomerDataService, type CustomerSection } from './CustomerDataService';
import type { CustomerListItemModel } from './CustomerModel';

const FIND_PATH = '/data/KX.Orvo.Gsi/mobile/customers/FindCustomers';
const BY_LAST_NAME = { type: ECustomerOrderByType.LastName, descending: false };

const local = setUpLocalServer({ asDemoUser: true });
/**
 * Looked up on each call rather than once at module load, so a test sees the server that `local`
 * holds at that moment.
 */
const server = () => local.server;
let service: CustomerDataService;
afterEach(() => service?.destroy());

const findQueries = () =>
  server()
    .controls.requests.filter((request) => request.path === FIND_PATH)
    .map((request) => request.query);

/**
 * A failed load comes back as a result value; it is thrown here so that callers can work with
 * plain sections. The sections cover all rows loaded so far, not just the new page.
 */
async function loadPage(): Promise<CustomerSection[]> {
  const result = await service.getCustomersAsync();
  if (!AsyncResult.isSuccess(result)) throw new Error('the page could not be loaded');
  return result.data;
}

const rowsOf = (sections: CustomerSection[]) => sections.flatMap((section) => section.data);

describe('the customer list', () => {
  it('pages through all 120 customers by 50 and ends after the short third page', async () => {
    service = new CustomerDataService(null, BY_LAST_NAME);
    const first = await loadPage();
    await loadPage();
    const all = await loadPage();

    expect(rowsOf(first)).toHaveLength(50);
    expect(rowsOf(all)).toHaveLength(120);
    // The third page brings 120 - 100 = 20 rows, fewer than the page size of 50, so the end is
    // known without a fourth request.
    expect(service.onEndReached()).toBe(true);
    expect(findQueries()).toEqual(
      [1, 2, 3].map((pageIndex) => ({
        'request.orderBy': 'LastName',
        'request.orderByDescending': 'false',
        'request.pageIndex': String(pageIndex),
        'request.pageSize': '50',
      })),
    );
    // The "K" run reaches from the end of page 1 into page 2 and stays one section.
    const titles = all.map((section) => section.title);
    expect(new Set(titles).size).toBe(titles.length);
    const kSection = all.find((section) => section.title === 'K');
    // `indexOf` compares by reference, which works because both lists hold the same row objects.
    // Indexes 0 to 49 come from page 1, 50 and up from page 2. Without a "K" section the list is
    // empty, `Math.min()` gives Infinity and the test fails.
    const kRows = kSection?.data.map((row) => rowsOf(all).indexOf(row)) ?? [];
    expect(Math.min(...kRows)).toBeLessThan(50);
    expect(Math.max(...kRows)).toBeGreaterThanOrEqual(50);
  });

  it('asks for the same page again after a failed one', async () => {
    service = new CustomerDataService(null, BY_LAST_NAME);
    await loadPage();
    server().controls.forceStatus(FIND_PATH, 500, { times: 1 });
    const failed = await service.getCustomersAsync();
    const retried = await loadPage();

    expect(failed.success).toBe(false);
    expect(rowsOf(retried)).toHaveLength(100);
    // Page 2 appears twice because the failure left the index at 2; the 100 rows show that nothing
    // was skipped or added twice.
    expect(findQueries().map((query) => query['request.pageIndex'])).toEqual(['1', '2', '2']);
  });

  it('sends the search text and the order, and ends at an empty page after a full one', async () => {
    service = new CustomerDataService('Stuttgart', { type: ECustomerOrderByType.City, descending: true });
    const sections = await loadPage();
    expect(findQueries()[0]).toMatchObject({
      'request.query': 'Stuttgart',
      'request.orderBy': 'City',
      'request.orderByDescending': 'true',
    });
    expect(rowsOf(sections).length).toBeGreaterThan(0);

    server().controls.forceStatus(FIND_PATH, 200, { body: { customers: [] } });
    const unchanged = await loadPage();
    expect(unchanged).toEqual(sections);
    expect(service.onEndReached()).toBe(true);
    // The first page moved the index from 1 to 2; the empty one ends the list but leaves the index
    // alone.
    expect(service.pageIndex).toBe(2);
  });
});

describe('the sections', () => {
  const rows = (...lastNames: (string | null)[]): CustomerListItemModel[] =>
    lastNames.map((lastName, index) => ({ id: String(index), lastName }));

  it.each<[string, CustomerListItemModel[], [string, number][]]>([
    [
      'runs of one initial',
      rows('Maier', 'Müller', 'Adler', 'Albers'),
      [
        ['M', 2],
        ['A', 2],
      ],
    ],
    [
      'an initial that comes back after another',
      rows('Maier', 'Adler', 'Müller'),
      [
        ['M', 1],
        ['A', 1],
        ['M', 1],
      ],
    ],
    ['blank and absent last names', rows('  ', null, ''), [['-', 3]]],
    ['a lower-case initial', rows('von Bergen', 'Vogel'), [['V', 2]]],
  ])('of %s', (_case, list, expected) => {
    service = new CustomerDataService(null, BY_LAST_NAME);
    const sections = service.groupBySections(list);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual(expected);
  });
});
