/*
 * Loads the filters of a catalogue list and builds the requests for its product groups, criteria
 * and article pages. Loading filters runs in order: product groups first, because a failure or
 * abort there ends the sequence, then the criteria of the product group that the filter names.
 * These steps run as calls of the source, so a new one aborts the one before, while the values of
 * one expanded criterion travel under a token of their own. The filter object of the input carries
 * the state between steps, and the remembered product group decides whether criteria are loaded
 * again.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { WebServiceExecutor } from '@core/requests/WebServiceExecutor';
import { AsyncState } from '@core/state/AsyncState';

import { ArticleAttributesWebServiceRequest } from '../../requests/ArticleAttributesWebServiceRequest';
import { ArticlesWebServiceRequest } from '../../requests/ArticlesWebServiceRequest';
import { ProductGroupsWebServiceRequest } from '../../requests/ProductGroupsWebServiceRequest';
import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import { ArticleAttributeGroupFilterMapper } from '../filters/CatalogFilterMappers';
import type { ArticleListCatalogInput } from './ArticleListCatalogInput';
import { type AsyncStateCallback, stateOf } from './ArticleListDataService';
import { CatalogArticlesSource, idList } from './CatalogArticlesSource';

const TAG = 'ArticleListCatalogDataService';

/** The articles of a search-tree node, of given product groups or of a product-group query. */
export class ArticleListCatalogDataService extends CatalogArticlesSource<ArticleListCatalogInput> {
  /** The product group whose criteria were loaded last. */
  productGroupIdForCriteria?: number | string;
  /** Criteria values load beside the list's call, so that expanding a criterion never aborts a page. */
  private valuesToken?: KXCancelToken;

  constructor(pageSize?: number) {
    super(TAG, pageSize);
  }

  /**
   * The token of the values call is held by this class alone, so it has to be aborted here; the
   * inherited cancel cannot reach it.
   */
  override cancel(): void {
    this.valuesToken?.cancel();
    super.cancel();
  }

  override async getFilters(input: ArticleListCatalogInput, callback: AsyncStateCallback): Promise<void> {
    // Comes before the requests because they take their choices from this same filter object.
    this.filterOf(input).checkAndForceExtendedAssortment();
    // The state is caught instead of passed on, so the caller hears one final result for both
    // steps. No state means the step was cancelled, and then the criteria are not requested
    // either.
    const reported = await stateOf((report) => this.updateProductGroups(input, report));
    if (!reported) return;
    if (!reported.success) {
      callback(reported);
      return;
    }
    await this.updateAttributes(input, callback);
  }

  async updateAttributes(input: ArticleListCatalogInput, callback: AsyncStateCallback): Promise<void> {
    const filter = this.filterOf(input);
    const productGroupId = filter.getProductGroupIdForCriteria();
    // Without a single product group to ask about there are no criteria to offer, so old ones are
    // dropped and success is reported without a request.
    if (productGroupId === undefined) {
      filter.criteria = undefined;
      filter.selectRestoredCriteria();
      callback(AsyncState.getSuccess());
      return;
    }
    // Criteria already loaded for this product group are kept, along with the choices made in
    // them. Both conditions count: after a failed load the id still matches but the criteria are
    // undefined, so the next call asks again.
    if (productGroupId === this.productGroupIdForCriteria && filter.criteria) {
      callback(AsyncState.getSuccess());
      return;
    }
    this.productGroupIdForCriteria = productGroupId;
    const result = await this.executeAsCall(
      this.createArticleAttributesRequest(input, productGroupId),
      'updateAttributes',
    );
    if (AsyncResult.isCancelled(result)) return;
    // The previous criteria go into the mapper along with the answer. A failure clears them, which
    // also opens the way for a retry of the same product group.
    filter.criteria = AsyncResult.isSuccess(result)
      ? ArticleAttributeGroupFilterMapper.mapArray(result.data?.articleAttributeFilters, filter.criteria)
      : undefined;
    if (AsyncResult.isError(result)) {
      callback(AsyncState.getError(result.error));
      return;
    }
    // A missing state means the loading was aborted, and an aborted call reports nothing.
    const restored = await this.loadRestoredValues(input, productGroupId);
    if (restored) callback(restored);
  }

  /**
   * The values of the criteria that choices read from the address name, expanded, with those
   * values selected; nothing when cancelled. A failure keeps the choices for the retry.
   */
  private async loadRestoredValues(
    input: ArticleListCatalogInput,
    productGroupId: number | string,
  ): Promise<AsyncState | undefined> {
    const filter = this.filterOf(input);
    // The requests go out strictly one after another: executeAsCall aborts the call in flight, so
    // starting them together would leave only the last one alive.
    for (const group of filter.groupsWithRestoredValues()) {
      const result = await this.executeAsCall(
        this.createArticleAttributesRequest(input, productGroupId, group.id),
        'loadRestoredValues',
      );
      if (AsyncResult.isCancelled(result)) return undefined;
      if (AsyncResult.isError(result)) {
        // The criteria themselves are loaded at this point, so forgetting the id is what makes
        // updateAttributes send its request again instead of taking the shortcut.
        this.productGroupIdForCriteria = undefined;
        return AsyncState.getError(result.error);
      }
      group.values = result.data?.articleAttributeFilters ?? undefined;
      group.isCollapsed = false;
    }
    // Runs only once every named group has its values, because selecting needs them to be present.
    filter.selectRestoredCriteria();
    return AsyncState.getSuccess();
  }

  /** A cancelled call reports success too and leaves the values as they were. */
  override async getAttributeValues(
    input: ArticleListCatalogInput,
    group: ArticleAttributeGroupFilterModel,
    callback: AsyncStateCallback,
  ): Promise<void> {
    // Only one criterion loads its values at a time; expanding a second one aborts the first.
    this.valuesToken?.cancel();
    const token = new KXCancelToken();
    this.valuesToken = token;
    const request = this.createArticleAttributesRequest(input, this.productGroupIdForCriteria, group.id);
    // Goes straight to the executor, since executeAsCall would start a new call of the source and
    // abort a page being loaded.
    const result = await WebServiceExecutor.executeAsync(request, `${TAG}.getAttributeValues`, token);
    // A newer call may have stored its own token during the wait; clearing that one would leave
    // the newer call out of reach of cancel.
    if (this.valuesToken === token) this.valuesToken = undefined;
    if (AsyncResult.isError(result)) {
      callback(AsyncState.getError(result.error));
      return;
    }
    if (AsyncResult.isSuccess(result)) group.values = result.data?.articleAttributeFilters ?? undefined;
    callback(AsyncState.getSuccess());
  }

  createArticlesRequest(
    input: ArticleListCatalogInput,
    pageIndex: number,
    pageSize: number,
  ): ArticlesWebServiceRequest {
    const filter = this.filterOf(input);
    // A list of chosen groups (the parts indicator's) stays within them and the suppliers it names,
    // until the user selects in the filter; any other list takes the filter's own.
    const chosenGroups = idList(input.productGroupIds);
    const chosenSuppliers = idList(input.dataSupplierIds);
    const request = new ArticlesWebServiceRequest();
    // Each fallback applies only when the value before it is null or undefined. If the input names
    // groups 5 and 7 and the user has selected none, those two are sent; once the user selects
    // 101, only the selection is sent. The input's suppliers rank ahead of the filter's full
    // supplier list only when the input also names groups, and otherwise come last. Page indexes
    // count from 0 here and from 1 in the request, so index 0 is sent as PageIndex 1.
    request.queryParams = {
      SearchFilter: filter.getSearchFilter(),
      ProductGroupIds:
        filter.getSelectedProductGroupIdsString() ??
        chosenGroups ??
        filter.getTopPrioritydProductGroupIdsString() ??
        filter.getNonTopPriorityProductGroupIdsString(),
      SupplierIds:
        filter.getSelectedSuppliersIdsString() ??
        (chosenGroups ? chosenSuppliers : undefined) ??
        filter.getSuppliersIdsString() ??
        chosenSuppliers,
      ExtendedAssortment: filter.extendedAssortment,
      AttributeFilter: filter.getCriteriaFilter(),
      ModelId: input.modelId,
      VehicleType: input.vehicleType,
      FittingSideFilter: filter.fittingSide.value,
      TreeId: input.treeId,
      NodeId: input.nodeId,
      PageIndex: pageIndex + 1,
      PageSize: pageSize,
    };
    return request;
  }

  createProductGroupsRequest(input: ArticleListCatalogInput): ProductGroupsWebServiceRequest {
    const filter = this.filterOf(input);
    const request = new ProductGroupsWebServiceRequest();
    // The groups known to the filter take precedence over those of the input. The tree, model and
    // vehicle fields stand after the spread, so they win over equally named choice parameters.
    request.queryParams = {
      Query: input.productGoupQuery,
      ProductGroupIds: filter.getProductGroupIdsString() ?? idList(input.productGroupIds),
      ...this.choiceParams(filter),
      TreeId: input.treeId,
      NodeId: input.nodeId,
      ModelId: input.modelId,
      VehicleType: input.vehicleType,
    };
    return request;
  }

  /**
   * Serves two purposes: without an attribute id the answer is mapped to the criteria of the
   * product group, with one it supplies the values of that single criterion.
   */
  createArticleAttributesRequest(
    input: ArticleListCatalogInput,
    productGroupId: number | string | undefined,
    articleAttributeId?: number | string,
  ): ArticleAttributesWebServiceRequest {
    const request = new ArticleAttributesWebServiceRequest();
    request.queryParams = {
      ModelId: input.modelId,
      VehicleType: input.vehicleType,
      ProductGroupId: productGroupId,
      ArticleAttributeId: articleAttributeId,
    };
    return request;
  }
}
