import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Removes every work of the work task. */
export class RemoveAllWorksWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  protected override bodyFields = ['workTaskId'];

  constructor() {
    super('POST', CostEstimationEndpoints.removeAllWorks);
  }
}
