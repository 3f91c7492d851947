import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemChangeWebServiceRequest, estimateItemIn } from './EstimateChangeWebServiceRequest';

/** Counts a work in the estimate again. */
export class IncludeWorkWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  { item?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  protected override bodyFields = ['item'];

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = estimateItemIn(heldNow, (this.data?.item as { id?: string } | undefined)?.id);
    return held ? (held.isIncluded !== false) === true : undefined;
  }

  constructor() {
    super('POST', CostEstimationEndpoints.includeWork);
  }
}
