import { AsyncResult } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { RepairTimesDataService } from '@costestimation/repairtimes/RepairTimesDataService';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { VehicleType } from '@vehicles/models/VehicleType';

import type {
  ArticlesResponseDto,
  ArticlesWebServiceRequest,
} from '../../requests/ArticlesWebServiceRequest';
import type { ProductGroupsWebServiceRequest } from '../../requests/ProductGroupsWebServiceRequest';
import { ArticleListCatalogSearchFilterModel } from '../filters/ArticleListCatalogSearchFilterModel';
import { nextExtendedAssortment } from '../filters/ArticleListFilterModel';
import {
  ArticleDataSupplierFilterMapper,
  ArticleProductGroupFilterMapper,
} from '../filters/CatalogFilterMappers';
import {
  type ArticleListCallback,
  ArticleListDataService,
  type AsyncStateCallback,
  type PageLoad,
  pageOfArticles,
} from './ArticleListDataService';
import type { ArticleListInput, ArticleListModel } from './ArticleListInput';

export interface CatalogArticlesInput extends ArticleListInput<ArticleListCatalogSearchFilterModel> {
  modelId?: number | null;
  vehicleType?: VehicleType | null;
}

/** A comma list of ids, or null for none. */
export const idList = (ids: readonly (number | string)[] | undefined): string | null =>
  ids && ids.length > 0 ? ids.join(',') : null;

/**
 * What the catalogue and direct-search sources share: catalogue article pages whose articles are
 * marked with their repair-time providers, and the product-groups load into the catalogue filter.
 */
export abstract class CatalogArticlesSource<
  I extends CatalogArticlesInput,
> extends ArticleListDataService<I> {
  /** Lives as long as the source, so each product group is asked about once per list. */
  readonly repairTimesDataService = new RepairTimesDataService();

  abstract createArticlesRequest(input: I, pageIndex: number, pageSize: number): ArticlesWebServiceRequest;

  abstract createProductGroupsRequest(input: I): ProductGroupsWebServiceRequest;

  override onDestroy(): void {
    this.repairTimesDataService.destroy();
  }

  /** The input's filter, or an empty one where the input holds another kind. */
  protected filterOf(input: I): ArticleListCatalogSearchFilterModel {
    return input.getFilter() ?? new ArticleListCatalogSearchFilterModel();
  }

  /** The user's choices as both kinds of list send them with their product-groups request. */
  protected choiceParams(filter: ArticleListCatalogSearchFilterModel) {
    return {
      SelectedProductGroupIds: filter.getSelectedProductGroupIdsString(),
      SelectedDataSupplierIds: filter.getSelectedSuppliersIdsString(),
      ExtendedAssortment: filter.extendedAssortment,
      FittingSideFilter: filter.fittingSide.value,
    };
  }

  override getArticles(input: I, callback: ArticleListCallback): Promise<void> {
    return this.loadPage(true, this.pageLoad(input, 'getArticles'), callback);
  }

  override getArticlesForNextPage(input: I, callback: ArticleListCallback): Promise<void> {
    return this.loadPage(false, this.pageLoad(input, 'getArticlesForNextPage'), callback);
  }

  /**
   * Product groups and manufacturers into the filter. A failed load keeps the lists as they were,
   * so that the user's selections and the extended-assortment switch survive for the retry.
   */
  async updateProductGroups(input: I, callback: AsyncStateCallback): Promise<void> {
    const result = await this.executeAsCall(this.createProductGroupsRequest(input), 'updateProductGroups');
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      callback(AsyncState.getError(result.error));
      return;
    }
    const filter = input.getFilter();
    const records = result.data;
    if (filter) {
      filter.productGroups = ArticleProductGroupFilterMapper.mapArray(records?.productGroupFilters);
      filter.showFittingSideFilter = ArticleProductGroupFilterMapper.getShowFittingSideFilter(
        records?.productGroupFilters,
      );
      filter.suppliers = ArticleDataSupplierFilterMapper.mapArray(records?.dataSupplierFilters);
      // Choices kept by the address come first without them, then counted under those still there.
      if (filter.selectRestoredEntries()) return this.updateProductGroups(input, callback);
      filter.extendedAssortment = nextExtendedAssortment(
        filter.extendedAssortment,
        records?.showExtendedAssortmentFilter,
      );
      filter.updateShowCounts();
    }
    callback(AsyncState.getSuccess());
  }

  private pageLoad(input: I, operation: string): PageLoad<ArticlesResponseDto> {
    return {
      operation,
      createRequest: (pageIndex) => this.createArticlesRequest(input, pageIndex, this.pageSize),
      toPage: (response, isFirstPage) => this.completePage(input, response, isFirstPage),
    };
  }

  private async completePage(
    input: I,
    response: ArticlesResponseDto | undefined,
    isFirstPage: boolean,
  ): Promise<ArticleListModel> {
    this.updateHasNextPage(response?.articles);
    const articles = ArticleMapper.mapArray(response?.articles);
    if (articles)
      await this.repairTimesDataService.setProductGroupRepairTimeProviders(
        articles,
        input.modelId ?? undefined,
        input.vehicleType ?? undefined,
      );
    return pageOfArticles(articles, isFirstPage);
  }
}
