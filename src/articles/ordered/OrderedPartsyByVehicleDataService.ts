import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { ArticlesByArticleNoWithOptVehicleWebServiceRequest } from '@erp/requests/ArticlesByArticleNoWithOptVehicleWebServiceRequest';

import { ShowOrderedPartsByVehicleWebServiceRequest } from '../requests/ShowOrderedPartsByVehicleWebServiceRequest';
import { OrderedPartsByVehicleMapper, type OrderedPartsByVehicleModel } from './OrderedPartsModels';

/**
 * Pages through the parts ordered for one vehicle and looks them up in the catalogue. A page
 * whose parts the catalogue no longer knows is passed over while further pages exist, so that
 * such a page does not end the list.
 */
export class OrderedPartsyByVehicleDataService extends BaseDataService {
  readonly pageSize = AppConfig.getArticlePageSize();
  /** The last page loaded; -1 before the first. */
  pageIndex = -1;
  hasNextPage = false;

  constructor(private readonly vehicleId: string) {
    super('OrderedPartsyByVehicleDataService');
  }

  /** Page 0, or the first later page that shows an article. */
  getOrderedArticleByParts(modelId: number): Promise<AsyncResultType<ArticleModel[]>> {
    this.pageIndex = -1;
    this.hasNextPage = false;
    return this.loadFrom(0, modelId);
  }

  /** The page after the last one loaded; a failure leaves the page index, so a retry asks again. */
  getOrderedArticleByPartsNextPage(modelId: number): Promise<AsyncResultType<ArticleModel[]>> {
    return this.loadFrom(this.pageIndex + 1, modelId);
  }

  getOrderedParts(pageIndex: number, modelId: number): Promise<AsyncResultType<OrderedPartsByVehicleModel>> {
    const request = new ShowOrderedPartsByVehicleWebServiceRequest();
    request.queryParams = {
      'request.vehicleId': this.vehicleId,
      'request.pageIndex': pageIndex,
      'request.pageSize': this.pageSize,
    };
    return this.executeMapAsync(
      request,
      (response) => OrderedPartsByVehicleMapper.map(response, modelId),
      'getOrderedParts',
    );
  }

  private async loadFrom(firstIndex: number, modelId: number): Promise<AsyncResultType<ArticleModel[]>> {
    for (let index = firstIndex; ; index += 1) {
      const page = await this.getOrderedParts(index, modelId);
      if (!AsyncResult.isSuccess(page)) return page;
      const articles = await this.lookUpArticles(page.data);
      if (!AsyncResult.isSuccess(articles)) return articles;
      this.pageIndex = index;
      this.hasNextPage = (page.data.orderedParts?.length ?? 0) === this.pageSize;
      if (articles.data.length > 0 || !this.hasNextPage) return articles;
    }
  }

  /** A page without parts needs no look-up: it shows nothing. */
  private async lookUpArticles(page: OrderedPartsByVehicleModel): Promise<AsyncResultType<ArticleModel[]>> {
    if (!page.orderedParts?.length) return this.withSucess([]);
    const request = new ArticlesByArticleNoWithOptVehicleWebServiceRequest();
    request.data = { articleIdentifier: page.orderedParts, useErpTradeReference: false };
    return this.executeMapAsync(
      request,
      (response) => ArticleMapper.mapArray(response?.articles) ?? [],
      'getOrderedArticleByPart',
    );
  }
}
