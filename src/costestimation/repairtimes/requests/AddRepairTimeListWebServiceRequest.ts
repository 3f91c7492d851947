import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from '../../requests/EstimateChangeWebServiceRequest';
import type { RepairTimeRequestDto } from '../RepairTimeModels';
import { HasRepairTimesWebServiceRequest } from './HasRepairTimesWebServiceRequest';

/** Adds provider repair times to the cost estimate of a work task. */
export class AddRepairTimeListWebServiceRequest extends EstimateChangeWebServiceRequest<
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
  override readonly tells = 'textMayHaveBeenAdded';

  /** The estimate, and whether the work task holds the works added. */
  override readsAgain() {
    const hasTimes = new HasRepairTimesWebServiceRequest();
    hasTimes.data = {
      workTaskId: this.data?.workTaskId,
      repairTimesProvider: this.data?.provider,
      repairTimeProviderWorkIds: (this.data?.repairTimes ?? []).flatMap((time) =>
        time.providerWorkId ? [time.providerWorkId] : [],
      ),
    };
    return [...super.readsAgain(), hasTimes];
  }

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
