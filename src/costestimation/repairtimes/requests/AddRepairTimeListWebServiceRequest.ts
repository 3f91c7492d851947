import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import type { RepairTimeRequestDto } from '../RepairTimeModels';

/** Adds provider repair times to the cost estimate of a work task. */
export class AddRepairTimeListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    workTaskId?: string;
    provider?: number;
    vehicleId?: string;
    repairTimes?: RepairTimeRequestDto[];
    repairTimeDivision?: number;
    log?: unknown;
  }
> {
  override readonly serverChange = 'added';

  protected override bodyFields = [
    'workTaskId',
    'provider',
    'vehicleId',
    'repairTimes',
    'repairTimeDivision',
    'log',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.addRepairTimeList);
  }
}
