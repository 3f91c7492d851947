/*
 * Binds the stock information endpoint to a JSON GET for one work task. The dotted key is a single
 * flat query name, hence its quotes.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The wholesaler calculation of the estimate's parts. */
export class ShowCalculatedStockInformationWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  { 'request.workTaskId'?: string | number },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.showCalculatedStockInformation);
  }
}
