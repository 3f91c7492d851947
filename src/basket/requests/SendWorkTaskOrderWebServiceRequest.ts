import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';
import { basketReads } from './basketReads';

export interface SendWorkTaskOrderData {
  workTaskId: string;
  orderSystemId?: number;
  distributorId?: number;
  orderOptions?: BasketRecordDto;
  warehouseOrderOptions: BasketRecordDto[];
  itemErpInformation: BasketRecordDto[];
}

/** Sends the basket of a work task as an order. */
export class SendWorkTaskOrderWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  object,
  SendWorkTaskOrderData
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textOrderMayHaveBeenPlaced';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  protected override bodyFields = [
    'workTaskId',
    'orderByDateAscending',
    'orderSystemId',
    'distributorId',
    'warehouseId',
    'orderOptions',
    'warehouseOrderOptions',
    'itemErpInformation',
    'telesalesCustomerNo',
    'bonusPointTotals',
  ];

  constructor() {
    super('POST', BasketEndpoints.sendWorkTaskOrder);
  }
}
