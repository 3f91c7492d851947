import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The address of the external order page of an order system. */
export class GetExternalCatalogUrlWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.externalSystemId'?: number; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.getExternalCatalogUrl);
  }
}
