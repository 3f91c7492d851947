/*
 * Binds the estimate details endpoint to a JSON GET. The work task id is optional in the type, so
 * the compiler accepts a request without it.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The document details of the estimate. */
export class ShowCostEstimationDetailsWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  { 'request.workTaskId'?: string | number },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showCostEstimationDetails);
  }
}
