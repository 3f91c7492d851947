/*
 * Binds the totals endpoint to a JSON GET of its own, so that totals can be fetched apart from the
 * estimate itself.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The totals of the estimate. */
export class ShowTotalsWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  { 'request.workTaskId'?: string | number },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showTotals);
  }
}
