import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** One basket item. */
export class ShowItemWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.id': string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showItem);
  }
}
