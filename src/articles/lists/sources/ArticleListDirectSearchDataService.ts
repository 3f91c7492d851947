/*
 * Builds the requests of a search by number and loads its filter data in two steps, hit counts
 * first and product groups second. The requests read their settings from the filter the input
 * holds, so a change made to that filter between two steps shows in the next request. Results go
 * back the same way, as entries of the filter, while the callback reports only success or an
 * error. A cancelled count load reports nothing.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';

import { ArticlesWebServiceRequest } from '../../requests/ArticlesWebServiceRequest';
import { ProductGroupsWebServiceRequest } from '../../requests/ProductGroupsWebServiceRequest';
import { SearchWebServiceRequest } from '../../requests/SearchWebServiceRequest';
import { type AsyncStateCallback, stateOf } from './ArticleListDataService';
import type { ArticleListDirectSearchInput } from './ArticleListDirectSearchInput';
import { ArticleSearchFilterCountMapper } from './ArticleSearchFilterCountMapper';
import { CatalogArticlesSource } from './CatalogArticlesSource';

/** The articles found by a number in the six search areas, with the hit count of each area. */
export class ArticleListDirectSearchDataService extends CatalogArticlesSource<ArticleListDirectSearchInput> {
  constructor(pageSize?: number) {
    super('ArticleListDirectSearchDataService', pageSize);
  }

  /** Counts, then product groups; the counts once more when the product groups forced the extended assortment on. */
  override async getFilters(
    input: ArticleListDirectSearchInput,
    callback: AsyncStateCallback,
  ): Promise<void> {
    const filter = this.filterOf(input);
    // Runs before the first request because createSearchRequest reads extendedAssortment from the
    // filter. Called later, the counts would belong to the old setting.
    filter.checkAndForceExtendedAssortment();
    const counts = await stateOf((report) => this.updateSearchFilters(input, report));
    // No state means that the load ended without reporting, as updateSearchFilters does when
    // cancelled. The caller then hears nothing either.
    if (!counts) return;
    if (!counts.success) {
      callback(counts);
      return;
    }
    const groups = await stateOf((report) => this.updateProductGroups(input, report));
    if (!groups) return;
    if (groups.success && filter.checkAndForceExtendedAssortment()) {
      // The first counts were made without the extended assortment, so they no longer fit. This
      // run gets the caller's callback directly, and its outcome, including an error, replaces
      // that of the product groups.
      await this.updateSearchFilters(input, callback);
      return;
    }
    callback(groups);
  }

  async updateSearchFilters(
    input: ArticleListDirectSearchInput,
    callback: AsyncStateCallback,
  ): Promise<void> {
    const result = await this.executeAsCall(this.createSearchRequest(input), 'updateSearchFilters');
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      callback(AsyncState.getError(result.error));
      return;
    }
    // The return value is not used: the counts reach the filter through the array passed in, so
    // the areas must already be in it.
    ArticleSearchFilterCountMapper.mapArray(input.getFilter()?.searchFilters, result.data?.searchFilters);
    callback(AsyncState.getSuccess());
  }

  createArticlesRequest(
    input: ArticleListDirectSearchInput,
    pageIndex: number,
    pageSize: number,
  ): ArticlesWebServiceRequest {
    const filter = this.filterOf(input);
    const request = new ArticlesWebServiceRequest();
    // The page index counts from 0 here and from 1 on the server, so index 0 goes out as PageIndex
    // 1. The second source of product groups or suppliers is used only when the first gives null
    // or undefined.
    request.queryParams = {
      Query: input.query,
      SearchFilter: filter.getSearchFilter(),
      ProductGroupIds:
        filter.getSelectedProductGroupIdsString() ?? filter.getTopPrioritydProductGroupIdsString(),
      SupplierIds: filter.getSelectedSuppliersIdsString() ?? filter.getSuppliersIdsString(),
      ExtendedAssortment: filter.extendedAssortment,
      FittingSideFilter: filter.fittingSide.value,
      PageIndex: pageIndex + 1,
      PageSize: pageSize,
    };
    return request;
  }

  /**
   * Sends no chosen product groups or suppliers, so those choices have no part in the counts
   * request.
   */
  createSearchRequest(input: ArticleListDirectSearchInput): SearchWebServiceRequest {
    const filter = this.filterOf(input);
    const request = new SearchWebServiceRequest();
    request.queryParams = {
      Query: input.query,
      SearchFilter: filter.getSearchFilter(),
      ExtendedAssortment: filter.extendedAssortment,
    };
    return request;
  }

  createProductGroupsRequest(input: ArticleListDirectSearchInput): ProductGroupsWebServiceRequest {
    const filter = this.filterOf(input);
    const request = new ProductGroupsWebServiceRequest();
    request.queryParams = {
      Query: input.query,
      SearchFilter: filter.getSearchFilter(),
      ...this.choiceParams(filter),
    };
    return request;
  }
}
