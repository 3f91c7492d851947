import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { BasketEndpoints } from './BasketEndpoints';

export interface RemoveItemListData {
  workTaskId: string;
  idList: string[];
}

/** Removes the listed items from a work task's basket. */
export class RemoveItemListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  RemoveItemListData
> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['workTaskId', 'idList'];

  constructor() {
    super('POST', BasketEndpoints.removeItemList);
  }
}
