import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { BasketEndpoints } from './BasketEndpoints';
import { basketReads } from './basketReads';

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
  override readonly tells = 'textArticleMayHaveBeenRemoved';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  protected override bodyFields = ['workTaskId', 'idList'];

  constructor() {
    super('POST', BasketEndpoints.removeItemList);
  }
}
