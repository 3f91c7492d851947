/*
 * Builds one web service request per catalogue read, runs it through the base service and hands
 * the answer to ArticleDetailsMapper, so callers receive models wrapped in an AsyncResult. The
 * models of a series are the exception to one request per call: they are gathered over several
 * pages. Wholesaler data comes from a second service that this one owns and destroys along with
 * itself.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { RecordNotFoundError } from '@core/async/RecordNotFoundError';
import { BaseDataService } from '@core/data/BaseDataService';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';

import { AccessoryListWebServiceRequest } from '../requests/AccessoryListWebServiceRequest';
import { DetailsWebServiceRequest } from '../requests/DetailsWebServiceRequest';
import { PartsListWebServiceRequest } from '../requests/PartsListWebServiceRequest';
import { ShowManufacturersByArticleWebServiceRequest } from '../requests/ShowManufacturersByArticleWebServiceRequest';
import { ShowModelsByArticleWebServiceRequest } from '../requests/ShowModelsByArticleWebServiceRequest';
import { ShowModelSeriesByArticleWebServiceRequest } from '../requests/ShowModelSeriesByArticleWebServiceRequest';
import { ArticleDetailsMapper } from './ArticleDetailsMapper';
import type {
  ArticleDetailsModel,
  ArticleDetailsQuery,
  ManufacturersByArticleModel,
  ModelRowModel,
  ModelSeriesByArticleModel,
} from './ArticleDetailsModel';

/** The models are read page by page until a short page; a guard against a server that never ends. */
export const MODELS_PAGE_SIZE = 50;
/**
 * Together with the page size this caps a list at 40 times 50, or 2000 models. On reaching the cap
 * the rows read so far are returned as a success, with no sign that more may exist.
 */
const MAX_MODEL_PAGES = 40;

/** The catalogue reads of the article details: the details, the cars it fits, its parts and accessory lists. */
export class ArticleDetailsDataService extends BaseDataService {
  /**
   * Created with this service and owned by it; it must not be used after this service is
   * destroyed.
   */
  readonly articleErpInfoDataService = new ArticleErpInfosDataService();

  constructor() {
    super('ArticleDetailsDataService');
  }

  protected override onDestroy(): void {
    this.articleErpInfoDataService.destroy();
  }

  getArticleDetails(query: ArticleDetailsQuery): Promise<AsyncResultType<ArticleDetailsModel>> {
    // An article is named by its supplier and the supplier's number; without them there is none.
    if (!query.supplierArticleNo || !Number.isFinite(query.supplierId)) {
      // Gives an error result without sending a request. A missing or NaN supplier id ends here as
      // well as an empty article number, while a supplier id of 0 passes the test.
      return Promise.resolve(this.withError(new RecordNotFoundError('article')));
    }
    const request = new DetailsWebServiceRequest();
    request.queryParams = {
      SupplierArticleNo: query.supplierArticleNo,
      SupplierId: query.supplierId,
      ProductGroupId: query.productGroupId,
      ModelId: query.modelId,
      VehicleType: query.vehicleType,
      VehicleLinkageId: query.vehicleLinkageId,
    };
    // The mapper function is passed without its object, so it must not rely on "this"; the same
    // holds for the other mapper functions handed over in this class.
    return this.executeMapAsync(request, ArticleDetailsMapper.map, 'GetArticleDetails');
  }

  showManufacturersByArticle(
    articleId: number | undefined,
  ): Promise<AsyncResultType<ManufacturersByArticleModel | undefined>> {
    const request = new ShowManufacturersByArticleWebServiceRequest();
    request.queryParams = { ArticleId: articleId };
    // A success may carry undefined as its data: that is the answer for an article without any
    // maker.
    return this.executeMapAsync(request, ArticleDetailsMapper.mapManufacturers, 'ShowManufacturersByArticle');
  }

  showModelSeriesByArticle(
    manufacturerId: number | null | undefined,
    articleId: number | undefined,
  ): Promise<AsyncResultType<ModelSeriesByArticleModel[][]>> {
    const request = new ShowModelSeriesByArticleWebServiceRequest();
    request.queryParams = { ManufacturerId: manufacturerId, ArticleId: articleId };
    return this.executeMapAsync(
      request,
      (response) => ArticleDetailsMapper.mapModelSeries(response?.modelSeries),
      'ShowModelSeriesByArticle',
    );
  }

  /** All models of the series: the server answers one page at a time. */
  async showModelsByArticle(
    modelSeriesId: number | undefined,
    articleId: number | undefined,
  ): Promise<AsyncResultType<ModelRowModel[]>> {
    // Collects the pages in server order; it is local to the call, so two calls at once do not mix
    // their rows.
    const rows: ModelRowModel[] = [];
    for (let pageIndex = 1; pageIndex <= MAX_MODEL_PAGES; pageIndex++) {
      const request = new ShowModelsByArticleWebServiceRequest();
      request.queryParams = {
        ArticleId: articleId,
        ModelSeriesId: modelSeriesId,
        PageIndex: pageIndex,
        PageSize: MODELS_PAGE_SIZE,
      };
      // Pages are read one after the other because only the length of one tells whether to ask for
      // the next.
      const page = await this.executeMapAsync(
        request,
        (response) => (response?.models ?? []).map(ArticleDetailsMapper.mapModel),
        'ShowModelsByArticle',
      );
      // A failed or cancelled page ends the whole call with that result, and the rows already read
      // are dropped rather than shown as a full list.
      if (!AsyncResult.isSuccess(page)) return page;
      rows.push(...page.data);
      // A full last page costs one more request: 100 models come as 50, 50 and an empty third
      // page.
      if (page.data.length < MODELS_PAGE_SIZE) break;
    }
    return this.withSucess(rows);
  }

  getAccessoryListAsync(
    articleId: number | undefined,
    modelId?: number,
    vehicleType?: number,
  ): Promise<AsyncResultType<ArticleModel[]>> {
    const request = new AccessoryListWebServiceRequest();
    request.queryParams = { ArticleId: articleId, ModelId: modelId, VehicleType: vehicleType };
    return this.executeMapAsync(request, ArticleDetailsMapper.mapArticleList, 'GetAccessoriesAsync');
  }

  getPartsListAsync(
    articleId: number | undefined,
    vehicleType?: number,
    articleStatusId?: number,
  ): Promise<AsyncResultType<ArticleModel[]>> {
    const request = new PartsListWebServiceRequest();
    request.queryParams = {
      ArticleId: articleId,
      VehicleType: vehicleType,
      ArticleStatusId: articleStatusId,
    };
    return this.executeMapAsync(request, ArticleDetailsMapper.mapArticleList, 'GetPartsListAsync');
  }

  /**
   * The articles anew, each with its wholesaler answer or the call's error; the articles handed in
   * (those of the shown details among them) stay as they are.
   */
  async getArticlesErpInformationAsync(
    articles: readonly ArticleModel[],
  ): Promise<AsyncResultType<ArticleModel[]>> {
    // The copies are shallow. A field set on a copy does not reach the original, but nested
    // objects such as the packaging are still shared by both, so they must not be changed in
    // place.
    const copies = articles.map((article) => ({ ...article }));
    // The owner may be destroyed during the wait, so the result is checked again before it is
    // passed on.
    return this.checkDestroyed(await this.articleErpInfoDataService.getErpInfosForArticleModelsAsync(copies));
  }
}
