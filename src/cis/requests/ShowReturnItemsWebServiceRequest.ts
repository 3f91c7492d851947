/*
 * Reads the whole return basket in one call, without parameters or paging; the list itself may be
 * null or missing.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnItemDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** Every item of the return basket. */
export class ShowReturnItemsWebServiceRequest extends JsonWebServiceRequest<
  { returnItems?: ReturnItemDto[] | null },
  object,
  object
> {
  constructor() {
    super('GET', CisEndpoints.showReturnItems);
  }
}
