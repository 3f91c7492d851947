import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ReturnTotalsDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The counts of the return basket: all items, and the items and parts included. */
export class ShowTotalNumbersWebServiceRequest extends JsonWebServiceRequest<
  ReturnTotalsDto,
  object,
  object
> {
  constructor() {
    super('GET', CisEndpoints.showTotalNumbers);
  }
}
