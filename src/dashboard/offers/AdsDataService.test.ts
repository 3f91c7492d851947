/*
 * Runs AdsDataService against a local test server and checks both the requests it sends and what
 * it leaves on the category. The category object carries the advertisements, the page and the
 * articles from one call to the next, so each test makes its own and loads into it step by step.
 * The service does not move the page index; tests that want a further page raise it themselves, as
 * a caller would. Failures are forced for a single answer, so the following call shows the
 * recovery.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import type { AdArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';

import { AdsDataService, filterUniqueAds } from './AdsDataService';
import type { AdCategoryModel } from './AdsModels';

const ERP = '/data/KX.Orvo.ErpConnect/mobile/erpconnect';
const ADS = `${ERP}/GetAdvertisement`;
const PRICES = `${ERP}/GetErpInfos`;
const BY_WHOLESALER = '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos';
const BY_SUPPLIER = '/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos';
const LONG = 501;
const MIXED = 502;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
let service: AdsDataService;

/**
 * Filters the server's recorded requests by exact path, so a test can prove that a call was not
 * made as well as what it held.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * Gives the count of wholesaler numbers per look-up, taken from the comma-separated query value:
 * "W-0019,W-0021,W-UNKNOWN" counts as 3.
 */
const numbersAsked = () =>
  requestsTo(BY_WHOLESALER).map(
    (request) => (request.query.WholesalerArticleNumbers ?? '').split(',').length,
  );
const traderNumbers = (category: AdCategoryModel) =>
  (category.articles ?? []).map((article) => article.traderArticleNumber);

/**
 * Throws on anything but success, so a test stops at the load that failed and not at a later, less
 * clear expectation.
 */
async function loadPage(category: AdCategoryModel) {
  const result = await service.downloadAdsAsync(category);
  if (!AsyncResult.isSuccess(result)) throw new Error('page not loaded');
}

beforeEach(() => {
  service = new AdsDataService();
});

// Destroying the service also destroys the price service it owns.
afterEach(() => service.destroy());

describe('advertisement categories', () => {
  it('are the server’s, in its order', async () => {
    const result = await service.getAdsCategoriesAsync();

    if (!AsyncResult.isSuccess(result)) throw new Error('no categories');
    expect(result.data?.map((category) => category.id)).toEqual([501, 502, 503]);
    expect(result.data?.[0]).toEqual({ id: 501, description: 'Brake week' });
  });
});

describe('pages of advertised articles', () => {
  it('run in pages of 50, 50 and 20 advertisements, then ask for nothing more', async () => {
    const category: AdCategoryModel = { id: LONG };

    for (let index = 0; index < 4; index += 1) {
      // The first round finds no page yet: downloadAdsAsync creates it at index 0. From then on
      // the index is set by hand to 1, 2 and 3.
      if (category.page) category.page.index = index;
      await loadPage(category);
    }

    // One request serves all four rounds, because the advertisements stay on the category once the
    // list is not empty.
    expect(requestsTo(ADS)).toHaveLength(1);
    expect(requestsTo(ADS)[0].body).toEqual({ advertisementId: LONG });
    expect(numbersAsked()).toEqual([50, 50, 20]);
    expect(category.page).toEqual({ index: 3, size: 50, hasMore: false });
    // The catalogue holds 90 articles: the last 30 advertisements name the first 30 again.
    expect(traderNumbers(category)).toHaveLength(120);
  });

  it('look an article up both ways when the advertisement names it both ways, and skip what the catalogue lacks', async () => {
    const category: AdCategoryModel = { id: MIXED };

    await loadPage(category);

    // The number unknown to the catalogue is still sent; it simply yields no article.
    expect(requestsTo(BY_WHOLESALER)[0].query.WholesalerArticleNumbers).toBe('W-0019,W-0021,W-UNKNOWN');
    expect(requestsTo(BY_SUPPLIER)[0].body).toEqual({
      articles: [
        { supplierId: expect.any(Number), supplierArticleNo: expect.any(String) },
        { supplierId: expect.any(Number), supplierArticleNo: expect.any(String) },
        { supplierId: 999, supplierArticleNo: 'NONE 1' },
      ],
    });
    // The first two come from the wholesaler look-up, the last two from the supplier look-up.
    // W-0021 stays twice because duplicates are removed within each list, not across the two.
    expect(traderNumbers(category)).toEqual(['W-0019', 'W-0021', 'W-0020', 'W-0021']);
    expect(category.articles?.every((article) => article.categoryId === MIXED)).toBe(true);
    expect(category.page?.hasMore).toBe(false);
  });

  it('keep nothing of a page whose look-up failed, and load that page on retry', async () => {
    const category: AdCategoryModel = { id: MIXED };
    local.server.controls.forceStatus(BY_WHOLESALER, 500, { times: 1 });

    const failed = await service.downloadAdsAsync(category);

    expect(AsyncResult.isError(failed)).toBe(true);
    expect(category.articles).toBeUndefined();
    // The page was created before the look-up failed, and it still stands at index 0 with hasMore
    // true, so a plain second call loads the same page.
    expect(category.page).toEqual({ index: 0, size: 50, hasMore: true });
    await loadPage(category);
    // The advertisements had arrived before the failure, so the retry repeats the look-ups alone.
    expect(requestsTo(ADS)).toHaveLength(1);
    expect(traderNumbers(category)).toHaveLength(4);
  });

  it('ask for the advertisements again while the list came back empty, with no look-up', async () => {
    const category: AdCategoryModel = { id: 999 };

    await loadPage(category);
    await loadPage(category);

    expect(requestsTo(ADS)).toHaveLength(2);
    expect(requestsTo(BY_WHOLESALER)).toHaveLength(0);
    expect(requestsTo(BY_SUPPLIER)).toHaveLength(0);
    // An empty array, not undefined: the load did finish, and callers can tell "no articles" from
    // "not loaded".
    expect(category.articles).toEqual([]);
    expect(category.page?.hasMore).toBe(false);
  });

  it('keep the first article of each trader number within one list', () => {
    const article = (traderArticleNumber?: string, id = 0) =>
      ({ traderArticleNumber, id }) as unknown as AdArticleModel;
    // Two missing trader numbers count as equal, so 3 stays and 4 is dropped, just as 2 is dropped
    // after 1.
    const kept = filterUniqueAds([
      article('A', 1),
      article('A', 2),
      article(undefined, 3),
      article(undefined, 4),
    ]);

    expect(kept.map((entry) => entry.id)).toEqual([1, 3]);
    expect(filterUniqueAds(undefined)).toEqual([]);
  });
});

describe('prices of advertised articles', () => {
  it('are asked for once per article; one the answer lacks is "not found" and asked for again', async () => {
    const category: AdCategoryModel = { id: LONG };
    await loadPage(category);
    await service.downloadPricesAsync(category);
    if (category.page) category.page.index = 1;
    await loadPage(category);

    await service.downloadPricesAsync(category);

    const items = requestsTo(PRICES).map((request) => (request.body as { items: unknown[] }).items.length);
    // The second request holds the 50 articles of the second page only, although the category then
    // has 100: those of the first page already have their info.
    expect(items).toEqual([50, 50]);
    const omitted = category.articles?.find((article) => article.traderArticleNumber === 'W-0088');
    expect(omitted?.erp.asyncState.error?.message).toBe('not found');
    // This is the state AsyncState.getEmpty() gives, which the service sets on an article whose
    // price arrived.
    expect(category.articles?.[0].erp.asyncState).toEqual({
      loading: false,
      error: undefined,
      success: true,
    });
    expect(category.articles?.[0].erp.info).toBeDefined();
  });

  it('put every pending article in the error state of a failed call', async () => {
    const category: AdCategoryModel = { id: MIXED };
    await loadPage(category);
    local.server.controls.forceStatus(PRICES, 500, { times: 1 });

    const result = await service.downloadPricesAsync(category);

    expect(AsyncResult.isError(result)).toBe(true);
    // The error is written to each article as well as returned, and no info is set, which keeps
    // them all pending for the next call.
    expect(category.articles?.every((article) => article.erp.asyncState.error && !article.erp.info)).toBe(
      true,
    );
    await service.downloadPricesAsync(category);
    expect(category.articles?.every((article) => article.erp.info)).toBe(true);
  });
});
