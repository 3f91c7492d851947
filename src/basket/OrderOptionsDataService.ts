import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';

import type { WorkTaskOrderItemModel } from './models/BasketModels';
import type {
  OrderOptionEntry,
  OrderOptionsCheckModel,
  OrderOptionsResultModel,
  OrderOptionsSetModel,
  OrderWarehouseModel,
} from './models/OrderOptionsModels';
import { OrderWarehouseMapper, toOptionsResult, warehouseList } from './orderoptions/OrderOptionsRules';
import { SelectDeliveryDistributionWebServiceRequest } from './requests/SelectDeliveryDistributionWebServiceRequest';
import type { SelectOrderOptionWebServiceRequest } from './requests/SelectOrderOptionWebServiceRequest';
import { SelectPaymentWebServiceRequest } from './requests/SelectPaymentWebServiceRequest';
import { SelectShipmentWebServiceRequest } from './requests/SelectShipmentWebServiceRequest';
import { ShowDefaultWarehouseWebServiceRequest } from './requests/ShowDefaultWarehouseWebServiceRequest';
import { ShowOptionsByWorkTaskWebServiceRequest } from './requests/ShowOptionsByWorkTaskWebServiceRequest';

/**
 * The order options that the wholesaler offers for a work task (the default warehouse's set and
 * the general set), and the storing of a choice of payment, shipment or delivery distribution.
 * Nothing is cached: each check, load and choice asks the server anew.
 */
export class OrderOptionsDataService extends BaseDataServiceWithAppContext {
  readonly workTaskId: string;
  /** The basket as the caller holds it. */
  readonly articles: readonly WorkTaskOrderItemModel[];

  constructor(
    appContext: KXAppContext,
    workTaskId: string | undefined,
    articles: readonly WorkTaskOrderItemModel[] | undefined,
  ) {
    super('OrderOptionsDataService', appContext);
    this.workTaskId = workTaskId ?? '';
    this.articles = articles ?? [];
  }

  /** Whether the basket has at least one option set to choose in. */
  async checkAsync(): Promise<AsyncResultType<OrderOptionsCheckModel>> {
    const result = await this.getOptionsAsync();
    if (!AsyncResult.isSuccess(result)) return result;
    return this.withSucess({ hasOptions: result.data.allOptions.length > 0 });
  }

  async getOptionsAsync(): Promise<AsyncResultType<OrderOptionsResultModel>> {
    const warehouse = await this.getDefaultWarehouseAsync();
    if (!AsyncResult.isSuccess(warehouse)) return warehouse;
    const warehouses = warehouseList(warehouse.data);
    const request = new ShowOptionsByWorkTaskWebServiceRequest();
    request.data = { workTaskIds: [this.workTaskId], warehouseIds: warehouses?.map(({ id }) => id) };
    return this.executeMapAsync(
      request,
      (response) => toOptionsResult(response, warehouses),
      'getOptionsAsync',
    );
  }

  selectPaymentAsync(entry: OrderOptionEntry, set: OrderOptionsSetModel) {
    return this.selectAsync(new SelectPaymentWebServiceRequest(), entry, set, 'selectPaymentAsync');
  }

  selectShipmentModeAsync(entry: OrderOptionEntry, set: OrderOptionsSetModel) {
    return this.selectAsync(new SelectShipmentWebServiceRequest(), entry, set, 'selectShipmentModeAsync');
  }

  selectDeliveryAsync(entry: OrderOptionEntry, set: OrderOptionsSetModel) {
    return this.selectAsync(
      new SelectDeliveryDistributionWebServiceRequest(),
      entry,
      set,
      'selectDeliveryAsync',
    );
  }

  /** An empty answer fails the load: the options are asked for only with a known warehouse step. */
  private getDefaultWarehouseAsync(): Promise<AsyncResultType<OrderWarehouseModel | undefined>> {
    return this.executeMapAsync(
      new ShowDefaultWarehouseWebServiceRequest(),
      (response) => {
        if (!response) throw new Error('The default warehouse answer has no content');
        return OrderWarehouseMapper.mapFromOrderWarehouseInfo(response.defaultWarehouse);
      },
      'getDefaultWarehouseAsync',
    );
  }

  /** Stores the choice, then loads all sets again; a failed store ends without a reload. */
  private async selectAsync(
    request: SelectOrderOptionWebServiceRequest,
    entry: OrderOptionEntry,
    set: OrderOptionsSetModel,
    tag: string,
  ): Promise<AsyncResultType<OrderOptionsResultModel>> {
    request.data = {
      optionId: entry.id,
      optionDescription: entry.description,
      selectedOptionsItem: set.selectedOptionsItem,
      workTaskId: this.workTaskId,
      warehouseId: set.warehouseId,
    };
    const stored = await this.executeAsync(request, tag);
    if (!AsyncResult.isSuccess(stored)) return stored;
    return this.getOptionsAsync();
  }
}
