/*
 * Reads the customer record for one customer number, which the type requires; the answer may come
 * without a customer.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CisCustomerDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The workshop's customer record at the wholesaler. */
export class ShowCisCustomerWebServiceRequest extends JsonWebServiceRequest<
  { customer?: CisCustomerDto | null },
  { 'request.customerNo': string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showCustomer);
  }
}
