import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import { requireFields } from '@core/requests/requireFields';

import type { BasketRecordDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';

/**
 * The totals of a work task's basket.
 * An answer without its counts is refused: it would show a filled basket as holding nothing.
 */
export class ShowWorkTaskOrderTotalsWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  { 'request.workTaskId': string; 'request.telesalesCustomerNo'?: string; 'request.isSummary'?: boolean },
  object
> {
  constructor() {
    super('GET', BasketEndpoints.showWorkTaskOrderTotals);
    this.setValidator(requireFields({ partsCount: 'number', partsPositionsCount: 'number' }));
  }
}
