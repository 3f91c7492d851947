import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CisOptionsDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The CIS options of the workshop: voucher types, return reasons, search kinds and date preset. */
export class ShowCisOptionsWebServiceRequest extends JsonWebServiceRequest<
  CisOptionsDto,
  { 'request.customerNo': string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showCisOptions);
  }
}
