import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import { requireFields } from '@core/requests/requireFields';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/**
 * The basket of a work task, grouped by distributor and warehouse.
 * An answer without its groups is refused: it would show a filled basket as empty.
 */
export class ShowWorkTaskOrderWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.orderByDateAscending'?: boolean },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrder);
    this.setValidator(requireFields({ orderGroups: 'list' }));
  }
}
