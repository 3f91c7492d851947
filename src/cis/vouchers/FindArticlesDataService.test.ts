/*
 * Checks the article look-up against the local test server, on the requests sent as well as on the
 * states written to the positions. The server's supplier article 'BOR 1008' and wholesaler number
 * 'W-0008' lead to the same trader article number, so the outcomes of both passes can be compared.
 */
import { setUpLocalServer } from '@testing/core/localServer';

import {
  type ArticleLookupState,
  FindArticlesDataService,
  type LookupOptions,
} from './FindArticlesDataService';

const local = setUpLocalServer({ asDemoUser: true });

const WHOLESALER_PATH = '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos';
const SUPPLIER_PATH = '/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos';

interface Position {
  name: string;
  wholesalerNo?: string;
  supplierId?: number;
  supplierNo?: string;
  lookup?: ArticleLookupState;
}

/**
 * Both mappers write to the same lookup field, so the cases also cover one pass overwriting the
 * other.
 */
const OPTIONS: LookupOptions<Position> = {
  wholesaler: {
    provider: (item) => item.wholesalerNo,
    mapper: (item, lookup) => (item.lookup = lookup),
  },
  supplier: {
    // The cast lets a missing supplierId reach the service, whose own check then has to drop the
    // key.
    provider: (item) =>
      item.supplierNo === undefined
        ? undefined
        : { supplierArticleNo: item.supplierNo, supplierId: item.supplierId as number },
    mapper: (item, lookup) => (item.lookup = lookup),
  },
};

const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * A null stands for no article, whether the look-up failed or never took place; the lookup field
 * itself tells these apart.
 */
const foundOf = (items: Position[]) =>
  items.map((item) => [item.name, item.lookup?.data?.traderArticleNo ?? null]);

describe('the article look-up of voucher positions', () => {
  it('asks once per kind; a repeated number gives every position of it the article', async () => {
    const items: Position[] = [
      { name: 'first A', wholesalerNo: 'W-0008' },
      { name: 'B', wholesalerNo: 'NO-SUCH' },
      { name: 'second A', wholesalerNo: 'W-0008' },
      { name: 'by supplier', supplierId: 10, supplierNo: 'BOR 1008' },
      { name: 'no supplier id', supplierNo: 'BOR 1008' },
    ];
    const result = await new FindArticlesDataService().getArticlesAsync(items, OPTIONS);
    expect(result.success).toBe(true);
    expect(requestsTo(WHOLESALER_PATH).map((request) => request.query)).toEqual([
      { WholesalerArticleNumbers: 'W-0008,NO-SUCH' },
    ]);
    expect(requestsTo(SUPPLIER_PATH).map((request) => request.body)).toEqual([
      { articles: [{ supplierArticleNo: 'BOR 1008', supplierId: 10 }] },
    ]);
    // Five positions, two wholesaler numbers and one supplier key: W-0008 is sent once yet fills
    // both of its positions.
    expect(foundOf(items)).toEqual([
      ['first A', 'W-0008'],
      ['B', null],
      ['second A', 'W-0008'],
      ['by supplier', 'W-0008'],
      ['no supplier id', null],
    ]);
    expect(items[1].lookup?.state.error?.message).toBe('article not found');
    // This position was not asked for, so it has no state at all, unlike the not-found error of
    // NO-SUCH above.
    expect(items[4].lookup).toBeUndefined();
  });

  it('keeps what one pass found when the other fails, and still succeeds', async () => {
    local.server.controls.forceStatus(SUPPLIER_PATH, 500);
    const items: Position[] = [
      { name: 'both', wholesalerNo: 'W-0008', supplierId: 10, supplierNo: 'BOR 1008' },
    ];
    const result = await new FindArticlesDataService().getArticlesAsync(items, OPTIONS);
    // The failed pass adds nothing to the list, and its not-found must not replace the article,
    // whichever answer comes first.
    expect(result.success && result.data.length).toBe(1);
    expect(foundOf(items)).toEqual([['both', 'W-0008']]);
  });

  it('sends nothing when no position gives a key', async () => {
    const result = await new FindArticlesDataService().getArticlesAsync([{ name: 'none' }], OPTIONS);
    expect(result).toMatchObject({ success: true, data: [] });
    expect(local.server.controls.requests).toHaveLength(0);
  });
});
