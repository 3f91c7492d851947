import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The wholesaler information of every item of a work task's basket. */
export class ShowWorkTaskOrderErpWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrderErp);
  }
}
