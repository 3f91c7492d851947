/*
 * Loads the articles and filters of one tree node. The filters must come first: they put the
 * node's product groups on the input and the selectable lists on its filter, and the article
 * request then takes its product groups from that filter. The node's groups stay on the input and
 * serve again after a filter reset, while the length of the list is written to the filter by the
 * article load.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';

import { AttributeFiltersBySearchTreeWebServiceRequest } from '../../requests/AttributeFiltersBySearchTreeWebServiceRequest';
import { ProductGroupsBySearchTreeWebServiceRequest } from '../../requests/ProductGroupsBySearchTreeWebServiceRequest';
import { UniArticlesBySearchTreeWebServiceRequest } from '../../requests/UniArticlesBySearchTreeWebServiceRequest';
import { nextExtendedAssortment } from '../filters/ArticleListFilterModel';
import { ArticleListUniversalSearchFilterModel } from '../filters/ArticleListUniversalSearchFilterModel';
import { UniversalFilterMapper } from '../filters/UniversalFilterMapper';
import {
  type ArticleListCallback,
  ArticleListDataService,
  type AsyncStateCallback,
  type SourceCall,
} from './ArticleListDataService';
import type { ArticleListUniversalCatalogInput } from './ArticleListUniversalInputs';
import { AsyncData } from './AsyncData';
import { universalPageLoad } from './UniversalPages';

/**
 * The fallback filter is not stored in the input, so anything written to it is lost after the
 * call.
 */
const filterOf = (input: ArticleListUniversalCatalogInput) =>
  input.getFilter() ?? new ArticleListUniversalSearchFilterModel();

/** The universal parts of a universal-parts tree node: its product groups once, then the filters, then the articles. */
export class ArticleListUniversalCatalogDataService extends ArticleListDataService<ArticleListUniversalCatalogInput> {
  constructor(pageSize?: number) {
    super('ArticleListUniversalCatalogDataService', pageSize);
  }

  override async getArticles(
    input: ArticleListUniversalCatalogInput,
    callback: ArticleListCallback,
  ): Promise<void> {
    // A node whose product groups came back empty holds no articles: the list shows none
    // instead of asking for the articles of no product group at all.
    if (input.productGroups?.length === 0) {
      // Ends a load that may still be running before the empty list is reported, so that its
      // answer does not follow. Product groups that are still undefined do not come here:
      // undefined is not equal to 0, and the page is requested as usual.
      this.cancel();
      this.pageIndex = 0;
      this.updateHasNextPage(undefined);
      // A count of 0 says the list is known to be empty, whereas undefined would say its length is
      // unknown.
      filterOf(input).articleListCount = 0;
      callback(AsyncData.getData({ articles: [], articlesCount: 0 }));
      return;
    }
    return this.loadPage(true, this.pageLoad(input, 'getArticles'), callback);
  }

  override getArticlesForNextPage(
    input: ArticleListUniversalCatalogInput,
    callback: ArticleListCallback,
  ): Promise<void> {
    return this.loadPage(false, this.pageLoad(input, 'getArticlesForNextPage'), callback);
  }

  /** Both steps run under one call. */
  override async getFilters(
    input: ArticleListUniversalCatalogInput,
    callback: AsyncStateCallback,
  ): Promise<void> {
    const call = this.startLoading(new KXCancelToken());
    let result: AsyncResultType<unknown> = await this.ensureProductGroupsAsync(input, call);
    // The second step needs the product groups of the first. After an error or a cancellation it
    // is skipped, and that first result decides what is reported below.
    if (AsyncResult.isSuccess(result)) result = await this.updateAttributeFiltersAsync(input, call);
    // Comes before the check for cancellation, so the call is closed on that path too.
    this.loadingFinised(call.token);
    if (AsyncResult.isCancelled(result)) return;
    callback(AsyncResult.isError(result) ? AsyncState.getError(result.error) : AsyncState.getSuccess());
  }

  /** The node's product groups, asked for only while the input has none. */
  async ensureProductGroupsAsync(
    input: ArticleListUniversalCatalogInput,
    call: SourceCall,
  ): Promise<AsyncResultType<unknown>> {
    // An empty list does not count as loaded: a node whose product groups came back empty is asked
    // for again at the next filter load.
    if (input.productGroups && input.productGroups.length > 0)
      return AsyncResult.withSuccess(input.productGroups);
    const request = new ProductGroupsBySearchTreeWebServiceRequest();
    request.queryParams = { TreeId: input.treeId, NodeId: input.nodeId };
    const result = await this.execute(request, 'ensureProductGroupsAsync', call);
    // A failed or cancelled request leaves the input as it was, so the next filter load tries
    // again.
    if (AsyncResult.isSuccess(result))
      input.productGroups = UniversalFilterMapper.mapProductGroups(result.data?.productGroupFilters);
    return result;
  }

  async updateAttributeFiltersAsync(
    input: ArticleListUniversalCatalogInput,
    call: SourceCall,
  ): Promise<AsyncResultType<unknown>> {
    const filter = filterOf(input);
    filter.checkAndForceExtendedAssortment();
    const selectedGroups = filter.getSelectedProductGroups();
    const request = new AttributeFiltersBySearchTreeWebServiceRequest();
    // With nothing selected, whether the selection is undefined or empty, the node's own product
    // groups define the scope. Suppliers and criteria have no such fallback.
    request.data = {
      selectedProductGroups:
        selectedGroups && selectedGroups.length > 0 ? selectedGroups : input.productGroups,
      selectedSuppliers: filter.getSelectedSuppliers(),
      selectedCriteria: filter.getSelectedCriteria(),
    };
    const result = await this.execute(request, 'updateAttributeFiltersAsync', call);
    // Returns before the filter lists are touched, so a failure keeps the lists and selections the
    // user sees.
    if (!AsyncResult.isSuccess(result)) return result;
    const data = result.data;
    // The request does not carry the assortment; the mapper gets it instead. It is read before the
    // last step below may change it, so one value serves both product groups and suppliers.
    const assortment = filter.extendedAssortment;
    let productGroups = UniversalFilterMapper.mapProductGroups(data?.productGroupFilters, assortment);
    // Without product groups in the answer, the node's own are shown as selected. They are copied,
    // so the list on the input keeps its own selection flags.
    if (!productGroups || productGroups.length === 0)
      productGroups = input.productGroups?.map((group) => ({ ...group, isSelected: true }));
    filter.productGroups = productGroups;
    filter.suppliers = UniversalFilterMapper.mapSuppliers(data?.supplierFilters, assortment);
    filter.criteria = UniversalFilterMapper.mapCriterionGroups(data?.criterionFilterGroups, filter.criteria);
    // Needs the lists set above. It must also stay ahead of the next step, which clears the
    // product group selection again when there are several groups.
    filter.selectRestoredEntries();
    // The user's selection shows only while the server answers with exactly one product group.
    if (productGroups && productGroups.length > 1)
      filter.productGroups = productGroups.map((group) => ({ ...group, isSelected: false }));
    filter.extendedAssortment = nextExtendedAssortment(assortment, data?.showExtendedAssortmentFilter);
    return result;
  }

  /**
   * Page index 0 goes out as 1. The product groups come from the filter, not from the input, so
   * getFilters has to fill them before the first page is requested.
   */
  createUniArticlesBySearchTreeRequest(
    input: ArticleListUniversalCatalogInput,
    pageIndex: number,
    pageSize: number,
  ): UniArticlesBySearchTreeWebServiceRequest {
    const filter = filterOf(input);
    const request = new UniArticlesBySearchTreeWebServiceRequest();
    request.data = {
      pageIndex: pageIndex + 1,
      pageSize,
      extendedAssortment: filter.extendedAssortment,
      selectedProductGroups: filter.getSelectedOrAllProductGroups(),
      selectedSuppliers: filter.getSelectedSuppliers(),
      selectedCriteria: filter.getSelectedCriteria(),
    };
    return request;
  }

  /** Its records carry flat attribute lists, as the universal search's do. */
  private pageLoad(input: ArticleListUniversalCatalogInput, operation: string) {
    // The handlers below keep this filter object. If the input is reset while a page is loading,
    // the count goes to the old filter and not to the new one.
    const filter = filterOf(input);
    return universalPageLoad(this, {
      operation,
      createRequest: (pageIndex) =>
        this.createUniArticlesBySearchTreeRequest(input, pageIndex, this.pageSize),
      map: ArticleMapper.mapUniArticle,
      onAnswer: (response) => {
        filter.articleListCount = response?.articleListCount ?? undefined;
      },
      // Drops the count of an earlier answer, so getArticleListCount reports an unknown length
      // after a failure.
      onFailure: () => {
        filter.articleListCount = undefined;
      },
    });
  }
}
