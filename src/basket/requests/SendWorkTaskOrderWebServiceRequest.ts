import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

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
export class SendWorkTaskOrderWebServiceRequest extends WriteWebServiceRequest<
  BasketRecordDto,
  object,
  SendWorkTaskOrderData
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textOrderMayHaveBeenPlaced';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** A basket may keep items an order leaves (not orderable), so its read cannot tell that the order went. */
  override readonly madeSign = MADE_NOT_SHOWN;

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
