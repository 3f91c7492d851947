/*
 * Runs the two wholesaler data services against a local server and checks both what they send and
 * what they make of the answers. The server's controls record requests, force error statuses and
 * delay answers, which lets the tests provoke failures, overlapping calls and destruction in
 * mid-request. The first group follows the state written into a list of articles; the second
 * covers details, alternatives and accessories of a single article. Request counts assume a log
 * that is empty when a test starts.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { setUpLocalServer } from '@testing/core/localServer';

import { CATALOG_NODES, catalogArticles, catalogRecord } from '../../server/fixtures/catalog/articles';
import { demoBearerToken } from '../../server/testing';
import { ArticleErpInfosDataService } from './ArticleErpInfosDataService';
import { ErpInfosDetailsDataService } from './ErpInfosDetailsDataService';
import { ArticleMapper } from './mappers/ArticleMapper';
import type { ArticleModel } from './models/ArticleModel';
import { ERP_ITEM_ROLE, type ErpInformationModel } from './models/ErpInformationModel';
import { ErpEndpoints } from './requests/ErpEndpoints';

const running = setUpLocalServer();
// The token is made from the running server, so it can only be set inside a hook, once that server
// exists.
beforeEach(() => AppConfig.setAuthToken(demoBearerToken(running.server)));
afterEach(() => AppConfig.setAuthToken(undefined));

const requestsTo = (path: string) =>
  running.server.controls.requests.filter((request) => request.path === path);
/**
 * `index` counts the wholesaler requests of the current test, so `sentItems(1)` is the body of the
 * second one.
 */
const sentItems = (index = 0) =>
  (requestsTo(ErpEndpoints.getErpInfos)[index].body as { items: { itemId: string }[] }).items;

/** Fresh article records of the demo catalogue, as a list source maps them. */
const articlesOf = (predicate: (article: (typeof catalogArticles)[number]) => boolean): ArticleModel[] =>
  catalogArticles.filter(predicate).map((article) => ArticleMapper.map(catalogRecord(article)));

/**
 * A function, because the service writes into the articles it is given; a shared array would carry
 * ids, prices and errors from one test into the next.
 */
const node25 = () => articlesOf((article) => article.nodeIds.includes(CATALOG_NODES.twentyFive));

describe('wholesaler information for a list of articles', () => {
  it('asks once for the articles that want it, each with a fresh id, and writes the answers into them', async () => {
    const articles = node25();
    const service = new ArticleErpInfosDataService();
    const result = await service.getErpInfosForArticleModelsAsync(articles);
    // `toBe` checks identity: the caller gets back its own array, not a copy.
    expect(AsyncResult.isSuccess(result) && result.data).toBe(articles);

    expect(requestsTo(ErpEndpoints.getErpInfos)).toHaveLength(1);
    const items = sentItems();
    expect(items).toHaveLength(20);
    // Twenty distinct ids among twenty items; a repeated id would make two articles receive the
    // same answer.
    expect(new Set(items.map((item) => item.itemId)).size).toBe(20);
    for (const article of articles) {
      // The id in the answer must be the one now on the article, which shows that matching went by
      // `erpInfoId`. For the others even the property must be absent, so the service may not touch
      // them at all.
      if (article.requestErpInfo) expect(article.erpInfos?.itemId).toBe(article.erpInfoId);
      else expect(article).not.toHaveProperty('erpInfos');
      expect(article.erpInfoError).toBeUndefined();
    }
  });

  it('leaves an article the answer misses without information and without error', async () => {
    // Relies on the catalogue order: the first article that is not 'normal' is the one the answer
    // omits, the second the one answered twice.
    const [missing, duplicated] = articlesOf((article) => article.erpAnswer !== 'normal');
    await new ArticleErpInfosDataService().getErpInfosForArticleModelsAsync([missing, duplicated]);
    expect(missing.erpInfos).toBeUndefined();
    expect(missing.erpInfoError).toBeUndefined();
    // Of two answers for one article the last one counts (the stand-in prices the second for 99).
    expect(duplicated.erpInfos?.quantity?.value).toBe(99);
  });

  it('marks only the articles it asked about when the request fails, and still succeeds', async () => {
    // Without `times` the status stays forced for further requests too.
    running.server.controls.forceStatus(ErpEndpoints.getErpInfos, 500);
    const articles = node25();
    const result = await new ArticleErpInfosDataService().getErpInfosForArticleModelsAsync(articles);
    // The failure is recorded on the articles, so the call as a whole still reports success.
    expect(AsyncResult.isSuccess(result)).toBe(true);
    for (const article of articles) {
      // Comparing two booleans checks both directions: an article that asked has an error, and one
      // that did not ask has none.
      expect(article.erpInfoError !== undefined).toBe(article.requestErpInfo === true);
      expect(article.erpInfos).toBeUndefined();
    }
  });

  it('lets the newer request decide when an older one for the same articles fails later', async () => {
    running.server.controls.setLatency(60);
    running.server.controls.forceStatus(ErpEndpoints.getErpInfos, 500, { times: 1 });
    const articles = articlesOf((article) => article.id === 1);
    const service = new ArticleErpInfosDataService();
    // Neither call is awaited here, so both are open together. Each sets `erpInfoId` synchronously
    // before its first await; the second call therefore replaces the id that the first one
    // remembered, and the first finds the article no longer its own and leaves it alone.
    const older = service.getErpInfosForArticleModelsAsync(articles);
    const newer = service.getErpInfosForArticleModelsAsync(articles);
    await Promise.all([older, newer]);
    expect(articles[0].erpInfoError).toBeUndefined();
    expect(articles[0].erpInfos?.itemId).toBe(articles[0].erpInfoId);
  });

  it('ends the error of a failed request with the answer of the next, also for an article it leaves out', async () => {
    // The omitted article is the telling case: no answer ever overwrites its state, so its error
    // disappears only because the service clears it before looking for an answer.
    const [missing] = articlesOf((article) => article.erpAnswer === 'omit');
    const [normal] = articlesOf((article) => article.id === 1);
    const service = new ArticleErpInfosDataService();
    running.server.controls.forceStatus(ErpEndpoints.getErpInfos, 500, { times: 1 });
    await service.getErpInfosForArticleModelsAsync([normal, missing]);
    expect([normal.erpInfoError, missing.erpInfoError].every((error) => error !== undefined)).toBe(true);

    await service.getErpInfosForArticleModelsAsync([normal, missing]);
    // The second request must carry the ids now on the articles, in the order given, which shows
    // that they were renewed after the failure.
    expect(sentItems(1).map((item) => item.itemId)).toEqual([normal.erpInfoId, missing.erpInfoId]);
    expect(normal.erpInfos?.itemId).toBe(normal.erpInfoId);
    expect([normal.erpInfoError, missing.erpInfoError, missing.erpInfos]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes nothing once destroyed, and reports the call as cancelled', async () => {
    running.server.controls.setLatency(200);
    const articles = node25();
    const service = new ArticleErpInfosDataService();
    const call = service.getErpInfosForArticleModelsAsync(articles);
    // Destroys the service at 30 ms, well inside the 200 ms delay, so the answer is still
    // outstanding.
    setTimeout(() => service.destroy(), 30);
    expect(AsyncResult.isCancelled(await call)).toBe(true);
    // Only prices and errors are checked, since `erpInfoId` is already assigned before the request
    // goes out.
    expect(articles.some((article) => article.erpInfos || article.erpInfoError)).toBe(false);
  });
});

describe('the wholesaler screens of one article', () => {
  let service: ErpInfosDetailsDataService;
  beforeEach(() => {
    service = new ErpInfosDetailsDataService();
    // The single provider here is what the accessory test later expects in `repairTimeProviders`.
    AppConfig.setAppConfig({ awProviders: [{ id: 1, name: 'awdoc' }] } as object);
  });
  afterEach(() => {
    service.destroy();
    AppConfig.setAppConfig(undefined);
  });

  const [first] = catalogArticles;
  // The supplier fields are optional, so an item can be built that offers nothing but its
  // wholesaler number.
  const linked = (
    number: string,
    role: number,
    supplierNo?: string,
    supplierId?: number,
  ): ErpInformationModel => ({
    itemsRole: role,
    wholesalerArticleNumber: number,
    dataSupplierArticleNumber: supplierNo,
    dataSupplierId: supplierId,
  });

  it('asks for the details at the article quantity, 1 when it has none', async () => {
    const article = ArticleMapper.map(catalogRecord(first));
    // The mapped article has no quantity yet, so this call sends 1; the next one sends the 4 set
    // in between, as the quantity is read at each call.
    await service.getErpInfosDetailsAsync(article);
    article.quantity = 4;
    const result = await service.getErpInfosDetailsAsync(article);
    const quantities = requestsTo(ErpEndpoints.getErpInfosDetails).map(
      (request) => (request.body as { items: { quantityValue: number }[] }).items[0].quantityValue,
    );
    expect(quantities).toEqual([1, 4]);
    expect(AsyncResult.isSuccess(result) && result.data.quantity?.value).toBe(4);
  });

  it('finds alternatives of role 2 only, once each, by both look-ups', async () => {
    const [a, b, c] = catalogArticles.slice(1, 4);
    // One item for each path: a can be found by both look-ups, b has an empty wholesaler number
    // and is left to the supplier look-up, and c has the wrong role.
    const items = [
      linked(a.traderArticleNo, ERP_ITEM_ROLE.alternative, a.supplierArticleNo, a.supplier.id),
      linked('', ERP_ITEM_ROLE.alternative, b.supplierArticleNo, b.supplier.id),
      linked(c.traderArticleNo, ERP_ITEM_ROLE.accessory, c.supplierArticleNo, c.supplier.id),
    ];
    const result = await service.getAlternativeArticlesAsync(items, 5, 1, first.productGroup.id);
    // Both look-ups ask for a, yet it appears once; c is missing.
    expect(AsyncResult.isSuccess(result) && result.data?.map((article) => article.id)).toEqual([a.id, b.id]);
    const [byNumbers] = requestsTo(ErpEndpoints.articlesByWholesalerNos);
    // The empty number of b must not reach the query, nor the number of the accessory c.
    expect(byNumbers.query).toEqual({ WholesalerArticleNumbers: a.traderArticleNo });
    const [bySuppliers] = requestsTo(ErpEndpoints.articlesByArticleNoWithOptVehicle);
    expect(bySuppliers.body).toEqual({
      articleIdentifier: [
        {
          productGroupId: first.productGroup.id,
          supplierId: a.supplier.id,
          supplierArticleNo: a.supplierArticleNo,
        },
        {
          productGroupId: first.productGroup.id,
          supplierId: b.supplier.id,
          supplierArticleNo: b.supplierArticleNo,
        },
      ],
      useErpTradeReference: true,
    });
  });

  it('reports an error when both look-ups fail, and keeps the articles of one that succeeds', async () => {
    const [a] = catalogArticles.slice(1, 2);
    const items = [linked(a.traderArticleNo, ERP_ITEM_ROLE.alternative, a.supplierArticleNo, a.supplier.id)];
    running.server.controls.forceStatus(ErpEndpoints.articlesByWholesalerNos, 500);
    // This failure is used up by the first call, while the one above persists. The first call thus
    // loses both look-ups and reports an error; the second gets its article from the supplier
    // look-up alone.
    running.server.controls.forceStatus(ErpEndpoints.articlesByArticleNoWithOptVehicle, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getAlternativeArticlesAsync(items, 5, 1, 100))).toBe(true);
    const oneLeft = await service.getAlternativeArticlesAsync(items, 5, 1, 100);
    expect(AsyncResult.isSuccess(oneLeft) && oneLeft.data?.map((article) => article.id)).toEqual([a.id]);
  });

  it('looks accessories up by wholesaler number alone and marks their repair times once per product group', async () => {
    const accessories = catalogArticles.slice(0, 3);
    // No supplier data is passed, which is why the supplier look-up is expected to stay unused.
    const items = accessories.map((article) => linked(article.traderArticleNo, ERP_ITEM_ROLE.accessory));
    const result = await service.getAccessoryListAsync(items, 5, 1);
    // Repeats the same call so that the count below can show that the repair times are not
    // requested again: two calls with three accessories leave one request.
    await service.getAccessoryListAsync(items, 5, 1);
    const [request] = requestsTo(ErpEndpoints.articlesByWholesalerNos);
    expect(request.query).toEqual({
      WholesalerArticleNumbers: accessories.map((article) => article.traderArticleNo).join(','),
    });
    expect(requestsTo(ErpEndpoints.articlesByArticleNoWithOptVehicle)).toHaveLength(0);
    expect(requestsTo('/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes')).toHaveLength(1);
    expect(AsyncResult.isSuccess(result) && result.data?.[0].repairTimeProviders).toEqual([
      { id: 1, name: 'awdoc' },
    ]);
  });

  it('answers without data when no linked item has the role', async () => {
    const result = await service.getAlternativeArticlesAsync([linked('W-1', ERP_ITEM_ROLE.accessory)], 5, 1);
    expect(result).toEqual(AsyncResult.withSuccess(undefined));
    // The role filter comes before any look-up, so an empty selection costs no request.
    expect(running.server.controls.requests).toHaveLength(0);
  });
});
