/*
 * Runs the invoice service against a local test server and checks its paging from the first page
 * to the last. The service is created anew for each test, and the server's request log shows which
 * pages were really asked for.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { CisInvoiceTabDataService } from './CisInvoiceTabDataService';

/**
 * Serves both to pick the invoice requests from the log and to force a failure on them.
 */
const FIND = '/data/KX.Orvo.Cis/invoices/FindInvoices';
const local = setUpLocalServer({ asDemoUser: true });
let service: CisInvoiceTabDataService;
beforeEach(() => {
  service = new CisInvoiceTabDataService();
});
afterEach(() => service.destroy());

const pagesAsked = () =>
  local.server.controls.requests
    .filter((request) => request.path === FIND)
    .map((request) => request.query['request.pageIndex']);

describe('the invoices, page by page', () => {
  // The same page object is passed each time and moves on only after a success: page 1 loads, page
  // 2 fails, page 2 is asked again, then page 3, which gives 1, 2, 2, 3. The loop ends once that
  // object reports no more pages.
  it('asks 50 to a page, asks a failed page again, and ends after a short page', async () => {
    const first = successData(await service.getDataAsync());
    expect(first.items).toHaveLength(50);
    expect(first.page).toMatchObject({ index: 1, size: 50, hasMore: true });
    expect(service.states?.map((state) => state.description)).toEqual(['Open', 'Paid', 'Reminded']);

    local.server.controls.forceStatus(FIND, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getNextPagedDataAsync(first.page))).toBe(true);
    expect(successData(await service.getNextPagedDataAsync(first.page))).toHaveLength(50);
    let last = successData(await service.getNextPagedDataAsync(first.page));
    while (first.page.hasMore) last = successData(await service.getNextPagedDataAsync(first.page));
    expect(last.length).toBeLessThan(50);
    expect(pagesAsked().slice(0, 4)).toEqual(['1', '2', '2', '3']);
  });
});
