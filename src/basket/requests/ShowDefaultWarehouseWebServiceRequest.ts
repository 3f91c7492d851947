/*
 * Reads the default warehouse, optionally for a given distributor or telesales customer; no
 * validator is set here for the answer's fields.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { OrderOptionsEndpoints } from './BasketEndpoints';

/** The user's default warehouse. */
export class ShowDefaultWarehouseWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.distributorId'?: number; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', OrderOptionsEndpoints.showDefaultWarehouse);
  }
}
