import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest, estimateItemIn } from './EstimateChangeWebServiceRequest';

/** Removes one part. */
export class RemovePartWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { id?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  protected override bodyFields = ['id'];

  /** Gone from the estimate that was read. */
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    return heldNow[0] === undefined ? undefined : !estimateItemIn(heldNow, this.data?.id);
  }

  constructor() {
    super('POST', CostEstimationEndpoints.removePart);
  }
}
