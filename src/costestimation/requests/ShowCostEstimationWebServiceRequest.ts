import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The live estimate of a work task: its parts, works, VAT and totals. */
export class ShowCostEstimationWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  { 'request.workTaskId'?: string | number },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showCostEstimation);
  }
}
