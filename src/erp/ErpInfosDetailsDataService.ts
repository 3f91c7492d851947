/*
 * Loads what the wholesaler knows about one article, and turns its linked items into catalogue
 * articles. Callers first ask for the details, then hand the linked items from that answer to the
 * alternatives or accessories look-up; prices for the found articles are a separate, later call.
 * Both kinds of look-up filter the items by role, map the records and add repair times before they
 * answer. Failures and cancellations travel as result values, which are checked before the next
 * step uses the data.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { RepairTimesDataService } from '@costestimation/repairtimes/RepairTimesDataService';

import { ArticleErpInfosDataService } from './ArticleErpInfosDataService';
import { ArticleMapper } from './mappers/ArticleMapper';
import { ErpInformationMapper } from './mappers/ErpInformationMapper';
import { withoutEmpty } from './mappers/recordFields';
import type { ArticleModel } from './models/ArticleModel';
import type { GetErpInfosResponseDto } from './models/ErpDtos';
import { ERP_ITEM_ROLE, type ErpInformationModel } from './models/ErpInformationModel';
import { ArticlesByArticleNoWithOptVehicleWebServiceRequest } from './requests/ArticlesByArticleNoWithOptVehicleWebServiceRequest';
import {
  type ArticlesByResultsResponseDto,
  ArticlesByWholesalerNosWebServiceRequest,
} from './requests/ArticlesByWholesalerNosWebServiceRequest';
import { GetErpInfosDetailsWebServiceRequest } from './requests/GetErpInfosDetailsWebServiceRequest';

type LinkedItems = readonly ErpInformationModel[] | null | undefined;

/**
 * Stands in for a look-up without data; it is only spread into new arrays here, so this shared
 * instance stays empty.
 */
const NO_ARTICLES: ArticleModel[] = [];

/** Articles found by both look-ups appear once, in the order first found. */
function distinctById(articles: ArticleModel[]): ArticleModel[] {
  const seen = new Set<number | undefined>();
  return articles.filter((article) => {
    // Without an id there is nothing to compare, so such articles are all kept, even when two look
    // alike.
    if (article.id === undefined) return true;
    if (seen.has(article.id)) return false;
    seen.add(article.id);
    return true;
  });
}

/** The wholesaler details of one article, and its alternatives and accessories as catalogue articles. */
export class ErpInfosDetailsDataService extends BaseDataService {
  private readonly erpInfos = new ArticleErpInfosDataService();
  private readonly repairTimes = new RepairTimesDataService();

  constructor() {
    super('ErpInfosDetailsDataService');
  }

  /**
   * Both inner services are created with this object and belong to it, so they end with it.
   */
  protected override onDestroy(): void {
    this.erpInfos.destroy();
    this.repairTimes.destroy();
  }

  /** The article at its own quantity (1 when it has none), so that the prices follow the chosen quantity. */
  getErpInfosDetailsAsync(article: ArticleModel): Promise<AsyncResultType<ErpInformationModel>> {
    const request = new GetErpInfosDetailsWebServiceRequest();
    // The list's request item, at the article's own quantity and without the description.
    const { articleDescription: _description, ...item } =
      ArticleMapper.mapToErpInformationRequestItem(article);
    // The quantity comes after the spread so that it wins over one set by the mapper. A quantity
    // of 0 is kept, as ?? replaces just null and undefined: 4 sends 4, undefined sends 1.
    request.data = { items: [{ ...item, quantityValue: article.quantity ?? 1 }] };
    return this.executeMapAsync(
      request,
      (response: GetErpInfosResponseDto | undefined) => ErpInformationMapper.map(response?.items?.[0]),
      'getErpInfosDetailsAsync',
    );
  }

  /**
   * The alternatives (linked items of role 2). With a product group the supplier-number look-up
   * runs beside the wholesaler-number one; one failed look-up is tolerated, two are an error.
   */
  async getAlternativeArticlesAsync(
    linkedItems: LinkedItems,
    modelId?: number,
    vehicleType?: number,
    productGroupId?: number,
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    const byWholesalerNos = this.lookUpByWholesalerNosAsync(
      linkedItems,
      ERP_ITEM_ROLE.alternative,
      modelId,
      vehicleType,
    );
    // The look-up above is already under way; its promise is handed on as it is, and no supplier
    // look-up starts.
    if (productGroupId === undefined) return byWholesalerNos;
    const [wholesaler, supplier] = await Promise.all([
      byWholesalerNos,
      this.lookUpBySupplierNosAsync(
        linkedItems,
        ERP_ITEM_ROLE.alternative,
        productGroupId,
        modelId,
        vehicleType,
      ),
    ]);
    // Cancellation goes first: a cancelled look-up would otherwise count as an empty one below and
    // pass off a partial list as complete.
    if (AsyncResult.isCancelled(wholesaler)) return wholesaler;
    if (AsyncResult.isCancelled(supplier)) return supplier;
    if (AsyncResult.isError(wholesaler) && AsyncResult.isError(supplier)) return wholesaler;
    const found = (result: typeof wholesaler) =>
      AsyncResult.isSuccess(result) ? (result.data ?? NO_ARTICLES) : NO_ARTICLES;
    // Wholesaler hits come first, so they win over supplier hits with the same id: ids 1, 2 and 2,
    // 3 give 1, 2, 3.
    return this.withSucess(distinctById([...found(wholesaler), ...found(supplier)]));
  }

  /** The accessories (linked items of role 4), by wholesaler number only. */
  getAccessoryListAsync(
    linkedItems: LinkedItems,
    modelId?: number,
    vehicleType?: number,
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    return this.lookUpByWholesalerNosAsync(linkedItems, ERP_ITEM_ROLE.accessory, modelId, vehicleType);
  }

  getArticlesErpInfoAsync(articles: ArticleModel[]): Promise<AsyncResultType<ArticleModel[]>> {
    return this.erpInfos.getErpInfosForArticleModelsAsync(articles);
  }

  getArticlesByWholesalerNosAsync(
    wholesalerArticleNumbers: string,
  ): Promise<AsyncResultType<ArticlesByResultsResponseDto | undefined>> {
    const request = new ArticlesByWholesalerNosWebServiceRequest();
    request.queryParams = { WholesalerArticleNumbers: wholesalerArticleNumbers };
    return this.executeAsync(request, 'getArticlesByWholesalerNos');
  }

  private async lookUpByWholesalerNosAsync(
    linkedItems: LinkedItems,
    role: number,
    modelId?: number,
    vehicleType?: number,
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    // Numbers such as A1, an empty one and B2 become "A1,B2"; an item without a number cannot be
    // looked up this way.
    const numbers = (linkedItems ?? [])
      .filter((item) => item.itemsRole === role && item.wholesalerArticleNumber)
      .map((item) => item.wholesalerArticleNumber)
      .join(',');
    // No numbers means no request: the answer is a success with undefined data, which callers have
    // to allow for.
    if (!numbers) return this.withSucess(undefined);
    const result = await this.getArticlesByWholesalerNosAsync(numbers);
    if (!AsyncResult.isSuccess(result)) return result;
    // The results are lists under keys; the keys are dropped, and a null list adds nothing.
    const records = Object.values(result.data?.results ?? {}).flatMap((list) => list ?? []);
    return this.withRepairTimes(records.map(ArticleMapper.map), modelId, vehicleType);
  }

  private async lookUpBySupplierNosAsync(
    linkedItems: LinkedItems,
    role: number,
    productGroupId: number,
    modelId?: number,
    vehicleType?: number,
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    const request = new ArticlesByArticleNoWithOptVehicleWebServiceRequest();
    // Every identifier gets the one product group passed in by the caller, not a group of the
    // linked item.
    request.data = {
      articleIdentifier: (linkedItems ?? [])
        .filter((item) => item.itemsRole === role)
        .map((item) =>
          withoutEmpty({
            productGroupId,
            supplierId: item.dataSupplierId,
            supplierArticleNo: item.dataSupplierArticleNumber,
          }),
        ),
      useErpTradeReference: true,
    };
    const result = await this.executeAsync(request, 'getArticlesBysuppliersAsync');
    if (!AsyncResult.isSuccess(result)) return result;
    return this.withRepairTimes(
      ArticleMapper.mapArray(result.data?.articles ?? []) ?? [],
      modelId,
      vehicleType,
    );
  }

  private async withRepairTimes(
    articles: ArticleModel[],
    modelId?: number,
    vehicleType?: number,
  ): Promise<AsyncResultType<ArticleModel[]>> {
    // The call's result is not used: the same array is passed on after the wait. The destroyed
    // check follows because the service may have ended in the meantime.
    await this.repairTimes.setProductGroupRepairTimeProviders(articles, modelId, vehicleType);
    return this.checkDestroyed(this.withSucess(articles));
  }
}
