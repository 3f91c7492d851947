import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The totals of a work task's basket. */
export class ShowWorkTaskOrderTotalsWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.telesalesCustomerNo'?: string; 'request.isSummary'?: boolean },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrderTotals);
  }
}
