/*
 * Binds the custom repair time endpoint to a JSON GET. It sets no paging, so callers assign
 * queryParams after construction; SaveCustomRepairTimeWebServiceRequest also passes a
 * RepairTimeDivision of 1 there.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** A page of the workshop's custom works. */
export class GetCustomRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  {
    Query?: string | number;
    Category?: string | number;
    PageIndex?: string | number;
    PageSize?: string | number;
    RepairTimeDivision?: string | number;
  },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.getCustomRepairTimes);
  }
}
