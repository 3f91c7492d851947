/*
 * Loads the articles and filters of a text search, with the input's filter as the link between
 * them. An articles answer leaves its search level and list count there; the filter request sends
 * both back, and later pages send the level. A filter answer puts the selectable lists there, and
 * later requests send what is selected in them. Articles therefore have to load before filters.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';

import { AttributeFiltersWebServiceRequest } from '../../requests/AttributeFiltersWebServiceRequest';
import { UniArticlesWebServiceRequest } from '../../requests/UniArticlesWebServiceRequest';
import { ArticleListUniversalSearchFilterModel } from '../filters/ArticleListUniversalSearchFilterModel';
import { UniversalFilterMapper } from '../filters/UniversalFilterMapper';
import {
  type ArticleListCallback,
  ArticleListDataService,
  type AsyncStateCallback,
} from './ArticleListDataService';
import type { ArticleListUniversalSearchInput } from './ArticleListUniversalInputs';
import { universalPageLoad } from './UniversalPages';

/**
 * The fallback filter is not kept by the input, so values written to it do not reach a later
 * request.
 */
const filterOf = (input: ArticleListUniversalSearchInput) =>
  input.getFilter() ?? new ArticleListUniversalSearchFilterModel();

/**
 * The universal parts found by a text. The articles come first: the filter request sends back
 * the search level and list count of the articles answer.
 */
export class ArticleListUniversalSearchDataService extends ArticleListDataService<ArticleListUniversalSearchInput> {
  constructor(pageSize?: number) {
    super('ArticleListUniversalSearchDataService', pageSize);
  }

  override getArticles(input: ArticleListUniversalSearchInput, callback: ArticleListCallback): Promise<void> {
    return this.loadPage(true, this.pageLoad(input, 'getArticles'), callback);
  }

  override getArticlesForNextPage(
    input: ArticleListUniversalSearchInput,
    callback: ArticleListCallback,
  ): Promise<void> {
    return this.loadPage(false, this.pageLoad(input, 'getArticlesForNextPage'), callback);
  }

  override async getFilters(
    input: ArticleListUniversalSearchInput,
    callback: AsyncStateCallback,
  ): Promise<void> {
    // Starting this load cancels a page that is still running, and that page then changes nothing
    // in the filter.
    const result = await this.executeAsCall(this.createAttributeFiltersRequest(input), 'getFilters');
    if (AsyncResult.isCancelled(result)) return;
    // A failed load keeps the lists, so that the user's selections go out with the retry.
    if (AsyncResult.isError(result)) {
      callback(AsyncState.getError(result.error));
      return;
    }
    // Fetched again after the wait, so the lists go into the filter the input holds now, even if
    // it was reset in the meantime.
    const filter = filterOf(input);
    const data = result.data;
    filter.productGroups = UniversalFilterMapper.mapProductGroups(data?.productGroupFilters);
    filter.suppliers = UniversalFilterMapper.mapSuppliers(data?.supplierFilters);
    filter.criteria = UniversalFilterMapper.mapCriterionGroups(data?.criterionFilters, filter.criteria);
    // Has to follow the three assignments, since restored choices are matched with the entries
    // just loaded.
    filter.selectRestoredEntries();
    callback(AsyncState.getSuccess());
  }

  /**
   * Page index 0 goes out as 1. The search level is undefined until a page has been answered, so a
   * first request goes without it.
   */
  createUniArticlesRequest(
    input: ArticleListUniversalSearchInput,
    pageIndex: number,
    pageSize: number,
  ): UniArticlesWebServiceRequest {
    const filter = filterOf(input);
    const request = new UniArticlesWebServiceRequest();
    request.data = {
      pageIndex: pageIndex + 1,
      pageSize,
      query: input.query,
      searchLevel: filter.searchLevel,
      extendedAssortment: null,
      selectedProductGroups: filter.getSelectedProductGroups(),
      selectedSuppliers: filter.getSelectedSuppliers(),
      selectedCriteria: filter.getSelectedCriteria(),
    };
    return request;
  }

  /**
   * Both the level and the count are undefined before the first articles answer and after a failed
   * page.
   */
  createAttributeFiltersRequest(input: ArticleListUniversalSearchInput): AttributeFiltersWebServiceRequest {
    const filter = filterOf(input);
    const request = new AttributeFiltersWebServiceRequest();
    request.data = {
      query: input.query,
      searchLevel: filter.searchLevel,
      articleListCount: filter.articleListCount,
      selectedProductGroups: filter.getSelectedProductGroups(),
      selectedSuppliers: filter.getSelectedSuppliers(),
      selectedCriteria: filter.getSelectedCriteria(),
    };
    return request;
  }

  private pageLoad(input: ArticleListUniversalSearchInput, operation: string) {
    // Kept for the handlers below: after a reset during a load, the answer still goes to the old
    // filter, and the new one starts without a level or count.
    const filter = filterOf(input);
    return universalPageLoad(this, {
      operation,
      createRequest: (pageIndex) => this.createUniArticlesRequest(input, pageIndex, this.pageSize),
      map: ArticleMapper.mapUniArticle,
      // Runs for later pages as well, so the stored values are those of the latest answer. A null
      // from the server becomes undefined.
      onAnswer: (response) => {
        filter.searchLevel = response?.searchLevel ?? undefined;
        filter.articleListCount = response?.articleListCount ?? undefined;
      },
      // After a failed page 2, for example, the level 1 that page 1 brought is gone, and the retry
      // asks for page 2 without a level.
      onFailure: () => {
        filter.searchLevel = undefined;
        filter.articleListCount = undefined;
      },
    });
  }
}
