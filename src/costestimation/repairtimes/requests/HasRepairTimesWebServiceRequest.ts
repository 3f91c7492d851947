import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';

export interface HasRepairTimeEntryDto {
  repairTimeProviderWorkId?: string | null;
  /** The work's id in the work task; absent when the work is not there. */
  id?: string | null;
}

export interface HasRepairTimesResponseDto {
  hasRepairTimeList?: HasRepairTimeEntryDto[] | null;
}

/** Which of a provider's works are already works of the work task. */
export class HasRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  HasRepairTimesResponseDto,
  object,
  { workTaskId?: string; repairTimesProvider?: number; repairTimeProviderWorkIds?: string[] }
> {
  protected override bodyFields = ['workTaskId', 'repairTimesProvider', 'repairTimeProviderWorkIds'];

  constructor() {
    super('POST', CostEstimationEndpoints.workTaskHasRepairTimes);
  }
}
