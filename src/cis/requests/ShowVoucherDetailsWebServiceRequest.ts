import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { CostEstimationRecordDto } from '@costestimation/models/CostEstimationModels';

import { StoredEstimateEndpoints } from './StoredEstimateEndpoints';

/** One stored cost estimate in full: parts, works, document details and totals. */
export class ShowVoucherDetailsWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  { 'request.id'?: string },
  object
> {
  constructor() {
    super('GET', StoredEstimateEndpoints.showDetails);
  }
}
