import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Whether the server calculates labour values from repair times. */
export class ChangeRepairTimeCalculationWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown; useRepairTimeCalculation?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  protected override bodyFields = ['workTaskId', 'useRepairTimeCalculation'];

  constructor() {
    super('POST', CostEstimationEndpoints.changeRepairTimeCalculation);
  }
}
