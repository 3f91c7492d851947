import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import { requireFields } from '@core/requests/requireFields';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/** The wholesaler information of one basket item. An answer without the item's record is refused. */
export class ShowItemErpWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.id': string; 'request.telesalesCustomerNo'?: string },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showItemErp);
    this.setValidator(requireFields({ part: 'record' }));
  }
}
