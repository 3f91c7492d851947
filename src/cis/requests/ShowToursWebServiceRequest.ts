/*
 * Describes the GET request that reads the tours for one customer number; the answer's `tours` may
 * be null or absent.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { TourDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The wholesaler's delivery tours for the workshop. */
export class ShowToursWebServiceRequest extends JsonWebServiceRequest<
  { tours?: TourDto[] | null },
  { 'request.customerNo': string },
  object
> {
  constructor() {
    super('GET', CisEndpoints.showTours);
  }
}
