import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Adds a work of the workshop's own to the estimate. */
export class AddCustomWorkWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  {
    workTaskId?: unknown;
    vehicleId?: unknown;
    customWork?: unknown;
    repairTimeDivision?: unknown;
    repairTimeProvider?: unknown;
  }
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  protected override bodyFields = [
    'workTaskId',
    'vehicleId',
    'customWork',
    'repairTimeDivision',
    'repairTimeProvider',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.addCustomWork);
  }
}
