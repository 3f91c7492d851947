import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The wholesaler information of one basket item. */
export class ShowItemErpWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.id': string; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showItemErp);
  }
}
