import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The basket of a work task, grouped by distributor and warehouse. */
export class ShowWorkTaskOrderWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.orderByDateAscending'?: boolean },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrder);
  }
}
