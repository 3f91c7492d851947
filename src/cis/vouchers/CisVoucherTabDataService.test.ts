/*
 * Runs the voucher list service against the local test server and checks the requests it sends:
 * which filter values appear in the query, and how the page index moves on success and on failure.
 */
import { setUpLocalServer } from '@testing/core/localServer';

import { CisVoucherTabDataService } from './CisVoucherTabDataService';

const local = setUpLocalServer({ asDemoUser: true });

const FIND = '/data/KX.Orvo.Cis/vouchers/FindVouchers';
/**
 * Reads the request log anew on each call, in the order sent, so it can be compared before and
 * after a step.
 */
const queries = () =>
  local.server.controls.requests.filter((request) => request.path === FIND).map((request) => request.query);

describe('the voucher list', () => {
  it('pages by 50 until a short page; an empty query and a missing query type are not sent', async () => {
    const service = new CisVoucherTabDataService(2, { query: '', dateFrom: '2000-01-01' });
    const first = await service.getDataAsync();
    if (!first.success) throw new Error('the first page failed');
    expect(first.data.items).toHaveLength(50);
    expect(first.data.page.hasMore).toBe(true);
    expect(queries()[0]).toEqual({
      'request.voucherTypeId': '2',
      'request.dateFrom': '2000-01-01',
      'request.pageIndex': '1',
      'request.pageSize': '50',
    });
    // The loop below ends only because the service updates this same page object, both hasMore and
    // index, as further pages arrive.
    const page = first.data.page;
    while (page.hasMore) {
      const next = await service.getNextPagedDataAsync(page);
      if (!next.success) throw new Error('a further page failed');
    }
    expect(queries().at(-1)?.['request.pageIndex']).toBe(String(page.index));
  });

  it('asks for the same page again after a failed one', async () => {
    const service = new CisVoucherTabDataService(2, { queryType: 1 });
    const first = await service.getDataAsync();
    if (!first.success) throw new Error('the first page failed');
    expect(queries()[0]['request.queryTypeId']).toBe('1');
    // One forced failure: the index must stay at 2 for the retry, giving 1, 2, 2 rather than 1, 2,
    // 3.
    local.server.controls.forceStatus(FIND, 500, { times: 1 });
    expect((await service.getNextPagedDataAsync(first.data.page)).success).toBe(false);
    expect((await service.getNextPagedDataAsync(first.data.page)).success).toBe(true);
    expect(queries().map((query) => query['request.pageIndex'])).toEqual(['1', '2', '2']);
  });
});
