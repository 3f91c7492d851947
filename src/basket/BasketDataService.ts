import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { heldViewOf, isChangedElsewhere } from '@core/async/errors';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import { AdArticleMapper } from '@erp/mappers/AdArticleMapper';
import type { ArticleDetailsCatalogSource } from '@erp/mappers/ArticleDetailCatalogPartMapper';
import { ArticleDetailCatalogPartMapper } from '@erp/mappers/ArticleDetailCatalogPartMapper';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { AdArticleModel, ArticleModel, CatalogPartDto } from '@erp/models/ArticleModel';
import type { OrderErpItemModel } from '@erp/models/OrderErpItemModel';
import { getUserContext } from '@session/appconfig/UserContext';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import { ShowVehicleDataService } from '@vehicles/stored/ShowVehicleDataService';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';
import { ShowCustomerDataService } from '@worktasks/customers/ShowCustomerDataService';
import { WorkingTasksDataService } from '@worktasks/WorkingTasksDataService';

import {
  mapItemErp,
  OrderItemMapper,
  OrderResponseMapper,
  WholesalerPartMapper,
  WorkTaskOrderErpItemMapper,
  WorkTaskOrderItemMapper,
  WorkTaskOrderTotalsMapper,
} from './mappers/BasketMappers';
import { OrderVoucherItemMapper } from './mappers/OrderVoucherItemMapper';
import type {
  BasketRecordDto,
  OrderItemModel,
  OrderItemReference,
  OrderResponseModel,
  WholesalerPartInput,
  WorkTaskOrderErpItemModel,
  WorkTaskOrderItemModel,
  WorkTaskOrderTotalsModel,
} from './models/BasketModels';
import { OrderVoucherItemModel } from './models/OrderVoucherModels';
import { buildExternalOrderUrl } from './order/ExternalOrderUrl';
import {
  buildSendOrderBody,
  type ChosenOrderOptions,
  getDistributorId,
  getOrderSystemId,
  orderedItems,
  type OrderSystemContext,
} from './order/OrderRules';
import { AddCatalogPartListWebServiceRequest } from './requests/AddCatalogPartListWebServiceRequest';
import { AddWholesalerPartListWebServiceRequest } from './requests/AddWholesalerPartListWebServiceRequest';
import { ChangeItemQuantityWebServiceRequest } from './requests/ChangeItemQuantityWebServiceRequest';
import { GetExternalCatalogUrlWebServiceRequest } from './requests/GetExternalCatalogUrlWebServiceRequest';
import { RemoveItemListWebServiceRequest } from './requests/RemoveItemListWebServiceRequest';
import { SendWorkTaskOrderWebServiceRequest } from './requests/SendWorkTaskOrderWebServiceRequest';
import { ShowItemErpWebServiceRequest } from './requests/ShowItemErpWebServiceRequest';
import { ShowItemWebServiceRequest } from './requests/ShowItemWebServiceRequest';
import { ShowWorkTaskOrderErpWebServiceRequest } from './requests/ShowWorkTaskOrderErpWebServiceRequest';
import { ShowWorkTaskOrderTotalsWebServiceRequest } from './requests/ShowWorkTaskOrderTotalsWebServiceRequest';
import { ShowWorkTaskOrderWebServiceRequest } from './requests/ShowWorkTaskOrderWebServiceRequest';

export interface WorkTaskRelatedInfo {
  vehicle?: VehicleModel;
  customer?: CustomerModel;
}

/** Who the order goes to, from the running client and login. */
function orderSystemContext(): OrderSystemContext {
  return {
    isExternalOrderClient: AppConfig.getClient().isFennor,
    erpSystemConfigs: getUserContext()?.erpSystemConfigs,
  };
}

/**
 * The basket of one work task on the server: reading it with its wholesaler information and
 * totals, adding parts from every feature, changing quantities, removing items and sending the
 * order. Every successful change raises the basket content version with its reason.
 */

export class BasketDataService extends BaseDataServiceWithAppContext {
  readonly workTaskId: string;

  private readonly workingTasksDataService = new WorkingTasksDataService();
  private readonly showVehicleDataService = new ShowVehicleDataService();
  private readonly showCustomerDataService = new ShowCustomerDataService();

  constructor(appContext: KXAppContext, workTaskId: string | undefined) {
    super('BasketDataService', appContext);
    this.workTaskId = workTaskId ?? '';
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.workingTasksDataService.destroy();
    this.showVehicleDataService.destroy();
    this.showCustomerDataService.destroy();
  }

  /** Parts named by their wholesaler numbers, as the offers page hands them over. */
  addWholesalerPartsToBasketAsync(
    parts: readonly WholesalerPartInput[],
    vehicleId?: string,
    customerId?: string,
  ): Promise<AsyncResultType<unknown>> {
    const request = new AddWholesalerPartListWebServiceRequest();
    request.data = {
      customerId,
      vehicleId,
      workTaskId: this.workTaskId,
      wholesalerParts: parts.map(WholesalerPartMapper.mapToWholesalerPartDto),
    };
    return this.publishBasketChange(this.executeAsync(request, 'addWholesalerPartsToBasketAsync'));
  }

  /**
   * The article of the article details screen, at its quantity and default warehouse; a token of
   * the caller lets the add outlive the service.
   */
  addArticleDetailAsync(
    details: ArticleDetailsCatalogSource,
    vehicleId?: string,
    customerId?: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<unknown>> {
    const part = ArticleDetailCatalogPartMapper.mapToCatalogPartDto(details);
    const request = this.catalogPartRequest(part, customerId, vehicleId);
    return this.publishBasketChange(this.executeAsync(request, 'addArticleToBasket', cancelToken));
  }

  /** An article of a parts list (article lists, details sections, wholesaler and alternatives screens). */
  addPartsListItemAsync(
    article: ArticleModel,
    customerId?: string,
    vehicleId?: string,
  ): Promise<AsyncResultType<unknown>> {
    const part = ArticleMapper.mapToCatalogPartDto(article);
    return this.addCatalogPart(part, customerId, vehicleId, 'addPartsListItemAsync');
  }

  /** An item of a stored order again, or else an advertised article. */
  addToBasket(
    item: OrderVoucherItemModel | AdArticleModel,
    vehicleId?: string,
    customerId?: string,
  ): Promise<AsyncResultType<unknown>> {
    if (item instanceof OrderVoucherItemModel) {
      const part = OrderVoucherItemMapper.mapToCatalogPartDto(item);
      return this.addCatalogPart(part, customerId, vehicleId, 'addOrderVoucherItem');
    }
    return this.addCatalogPart(
      AdArticleMapper.mapToCatalogPartDto(item),
      customerId,
      vehicleId,
      'addAdArticleAsync',
    );
  }

  /** A position of an account-history voucher again, as the catalogue part its found article makes. */
  addCisVoucherItemAsync(
    part: CatalogPartDto,
    customerId?: string,
    vehicleId?: string,
  ): Promise<AsyncResultType<unknown>> {
    return this.addCatalogPart(part, customerId, vehicleId, 'addCisVoucherItemAsync');
  }

  getArticles(): Promise<AsyncResultType<WorkTaskOrderItemModel[] | undefined>> {
    const request = new ShowWorkTaskOrderWebServiceRequest();
    request.queryParams = { 'request.workTaskId': this.workTaskId };
    return this.executeMapAsync(request, WorkTaskOrderItemMapper.map, 'getArticles');
  }

  getErpInformation(): Promise<AsyncResultType<WorkTaskOrderErpItemModel>> {
    const request = new ShowWorkTaskOrderErpWebServiceRequest();
    request.queryParams = { 'request.workTaskId': this.workTaskId };
    return this.executeMapAsync(request, WorkTaskOrderErpItemMapper.map, 'getErpInformation');
  }

  removeArticles(idList: string[]): Promise<AsyncResultType<unknown>> {
    const request = new RemoveItemListWebServiceRequest();
    request.data = { idList, workTaskId: this.workTaskId };
    return this.publishBasketChange(this.executeAsync(request, 'removeArticles'));
  }

  /**
   * The reference goes out unchanged: its version exactly as the server sent it. A change that
   * may have been made, or was refused as made elsewhere, carries the item as read after it
   * (`heldViewOf`); refused for an item the server no longer holds, the basket is read again.
   */
  async changeArticleQuantity(
    item: OrderItemReference,
    quantityValue: number,
  ): Promise<AsyncResultType<unknown>> {
    const request = new ChangeItemQuantityWebServiceRequest();
    request.data = { item, quantityValue };
    const result = await this.publishBasketChange(
      this.executeAsync(request, 'changeArticleQuantity'),
      'quantityChanged',
    );
    const shown = await this.withHeldView(result, {
      fromReads: (heldNow) => {
        const held = (heldNow[0] as { item?: BasketRecordDto | null } | undefined)?.item;
        return held ? OrderItemMapper.map(held) : undefined;
      },
    });
    if (isChangedElsewhere(shown) && heldViewOf(shown) === undefined)
      this.getAppContext().updateBasketContentVersion();
    return shown;
  }

  /** Sends the order; a call the server answers counts as a change, whatever it says about the orders. */
  sendOrder(
    groups: readonly WorkTaskOrderItemModel[],
    options?: readonly ChosenOrderOptions[],
  ): Promise<AsyncResultType<OrderResponseModel>> {
    const request = new SendWorkTaskOrderWebServiceRequest();
    request.data = buildSendOrderBody(groups, options, {
      ...orderSystemContext(),
      workTaskId: this.workTaskId,
      repairShopAllOptions: getUserContext()?.repairShopAllOptions,
    });
    return this.publishBasketChange(this.executeMapAsync(request, OrderResponseMapper.map, 'sendOrder'));
  }

  getArticleById(id: string): Promise<AsyncResultType<OrderItemModel>> {
    const request = new ShowItemWebServiceRequest();
    request.queryParams = { 'request.id': id };
    return this.executeMapAsync(
      request,
      (response) => OrderItemMapper.map(response?.item as BasketRecordDto | undefined),
      'getArticleById',
    );
  }

  getArticleErpById(id: string): Promise<AsyncResultType<OrderErpItemModel>> {
    const request = new ShowItemErpWebServiceRequest();
    request.queryParams = { 'request.id': id };
    return this.executeMapAsync(request, mapItemErp, 'getArticleErpById');
  }

  getBasketTotals(): Promise<AsyncResultType<WorkTaskOrderTotalsModel>> {
    const request = new ShowWorkTaskOrderTotalsWebServiceRequest();
    request.queryParams = { 'request.workTaskId': this.workTaskId };
    return this.executeMapAsync(request, WorkTaskOrderTotalsMapper.map, 'getBasketTotals');
  }

  /** The external order page with the basket in its address; only the client with an external order system has one. */
  async getExternalOrderUrlAsync(
    groups: readonly WorkTaskOrderItemModel[],
    options?: readonly ChosenOrderOptions[],
  ): Promise<AsyncResultType<string | undefined>> {
    const context = orderSystemContext();
    if (!context.isExternalOrderClient) return this.withSucess(undefined);
    const request = new GetExternalCatalogUrlWebServiceRequest();
    request.queryParams = { 'request.externalSystemId': getOrderSystemId(getDistributorId(groups), context) };
    return this.executeMapAsync(
      request,
      (response) => {
        if (response === undefined) throw new Error('The external order address has no content');
        return typeof response.url === 'string' && response.url !== ''
          ? buildExternalOrderUrl(response.url, groups, options)
          : undefined;
      },
      'getExternalOrderUrlAsync',
    );
  }

  /**
   * After an external order: removes the items that were handed to the external page (those
   * included in the order and orderable; the rest stay for a later order). The basket is not read
   * here: the removal raises the basket's content version, which reads it again once.
   */
  cleanAfterExternalOrderAsync(groups: readonly WorkTaskOrderItemModel[]): Promise<AsyncResultType<unknown>> {
    return this.removeArticles(orderedItems(groups).flatMap((item) => (item.id ? [item.id] : [])));
  }

  /** The vehicle and customer of the work task, each absent when it has none. */
  async showWorkTaskRelatedInfo(): Promise<AsyncResultType<WorkTaskRelatedInfo>> {
    const workTask = await this.workingTasksDataService.getWorkTaskInfoAsync(this.workTaskId);
    if (!AsyncResult.isSuccess(workTask)) return this.checkDestroyed(workTask);
    const vehicleId = workTask.data.vehicle?.vehicleId;
    const customerId = workTask.data.customer?.customerId;
    const vehicle = vehicleId ? this.showVehicleDataService.getVehicleAsync(vehicleId) : undefined;
    const customer = customerId
      ? this.showCustomerDataService.getCustomerDetailsAsync(customerId)
      : undefined;
    if (vehicle && customer) {
      return this.getResultsAsync(
        (loadedVehicle, loadedCustomer) => ({ vehicle: loadedVehicle, customer: loadedCustomer }),
        vehicle,
        customer,
      );
    }
    if (vehicle) return this.getAsyncResult(vehicle, (loaded) => ({ vehicle: loaded }));
    if (customer) return this.getAsyncResult(customer, (loaded) => ({ customer: loaded }));
    return this.withSucess({});
  }

  private addCatalogPart(
    part: CatalogPartDto,
    customerId: string | undefined,
    vehicleId: string | undefined,
    tag: string,
  ): Promise<AsyncResultType<unknown>> {
    const request = this.catalogPartRequest(part, customerId, vehicleId);
    return this.publishBasketChange(this.executeAsync(request, tag));
  }

  private catalogPartRequest(
    part: CatalogPartDto,
    customerId: string | undefined,
    vehicleId: string | undefined,
  ): AddCatalogPartListWebServiceRequest {
    const request = new AddCatalogPartListWebServiceRequest();
    request.data = { catalogParts: [part], customerId, vehicleId, workTaskId: this.workTaskId };
    return request;
  }
}
