/*
 * Reads one basket item by its id. `ChangeItemQuantityWebServiceRequest` uses it to compare the
 * held quantity and to take the item's current version.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import { requireFields } from '@core/requests/requireFields';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** One basket item. An answer without the item is refused. */
export class ShowItemWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.id': string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showItem);
    this.setValidator(requireFields({ item: 'record' }));
  }
}
