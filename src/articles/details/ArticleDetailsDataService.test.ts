import { AsyncResult } from '@core/async/AsyncResult';
import { setUpListServer } from '@testing/articles/listSourceKit';

import { LARGE_MODEL_SERIES_ID } from '../../../server/fixtures/catalog/details';
import { ArticleEndpoints } from '../requests/ArticleEndpoints';
import { ArticleDetailsDataService } from './ArticleDetailsDataService';

const server = setUpListServer();
let service: ArticleDetailsDataService;
beforeEach(() => (service = new ArticleDetailsDataService()));
afterEach(() => service.destroy());

describe('article details against the stand-in', () => {
  it('asks with the given fields in the server order, leaving out absent ones', async () => {
    const result = await service.getArticleDetails({
      productGroupId: 100,
      supplierArticleNo: 'BOR 1008',
      supplierId: 10,
      modelId: 4711,
    });
    // The fields were handed in in another order; the query follows the order in the service. The
    // blank is sent as a plus sign, and the two vehicle fields that were not given do not appear.
    expect(server.queries(ArticleEndpoints.details)).toEqual([
      'SupplierArticleNo=BOR+1008&SupplierId=10&ProductGroupId=100&ModelId=4711',
    ]);
    // Throwing here also narrows the type, so that data can be read below.
    if (!AsyncResult.isSuccess(result)) throw new Error('details failed');
    expect(result.data.article?.traderArticleNo).toBe('W-0008');
    expect(result.data.partInformationSection?.find((row) => row.label === 'EAN')?.value).toBe(
      '4000000000008',
    );
  });

  it('an unknown article is an error result, not an exception', async () => {
    const result = await service.getArticleDetails({ supplierId: 99, supplierArticleNo: 'none' });
    expect(AsyncResult.isError(result)).toBe(true);
  });

  it('reads every page of a long models list', async () => {
    const result = await service.showModelsByArticle(LARGE_MODEL_SERIES_ID, 11);
    expect(AsyncResult.isSuccess(result) && result.data).toHaveLength(120);
    // With 50 models to a page, 120 come as 50, 50 and 20; the short third page ends the reading.
    expect(
      server.requests(ArticleEndpoints.modelsByArticle).map((request) => request.query.PageIndex),
    ).toEqual(['1', '2', '3']);
  });

  it('lists the makers of an article that fits only top makers', async () => {
    const result = await service.showManufacturersByArticle(2);
    expect(
      AsyncResult.isSuccess(result) && result.data?.primary.flat().map((maker) => maker.description),
    ).toEqual(['Valmont', 'Korvel']);
  });

  it('the parts list carries the article id alone', async () => {
    const result = await service.getPartsListAsync(11);
    expect(server.queries(ArticleEndpoints.partsList)).toEqual(['ArticleId=11']);
    expect(AsyncResult.isSuccess(result) && result.data.map((article) => article.id)).toEqual([12, 13, 14]);
  });

  it('gives the articles anew with their wholesaler answers, the ones handed in unchanged', async () => {
    const list = await service.getPartsListAsync(11);
    if (!AsyncResult.isSuccess(list)) throw new Error('parts list failed');
    // A deep copy is needed as the yardstick, since comparing the list with itself would hide a
    // change.
    const handedIn = structuredClone(list.data);
    const result = await service.getArticlesErpInformationAsync(list.data);
    expect(list.data).toEqual(handedIn);
    if (!AsyncResult.isSuccess(result)) throw new Error('wholesaler answers failed');
    expect(result.data.map((article) => article.id)).toEqual([12, 13, 14]);
    expect(result.data.every((article) => !!article.erpInfos)).toBe(true);
  });

  it('after destroy a load under way ends cancelled', async () => {
    const pending = service.getArticleDetails({ supplierId: 10, supplierArticleNo: 'BOR 1008' });
    // The afterEach hook destroys the same service again, so a second destroy has to be harmless.
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
  });
});
