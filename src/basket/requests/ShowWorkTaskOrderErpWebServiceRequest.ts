import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import { requireFields } from '@core/requests/requireFields';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/**
 * The wholesaler information of every item of a work task's basket.
 * An answer without its parts is refused.
 */
export class ShowWorkTaskOrderErpWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrderErp);
    this.setValidator(requireFields({ parts: 'list' }));
  }
}
