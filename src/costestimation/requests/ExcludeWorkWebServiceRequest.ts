import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemChangeWebServiceRequest, estimateItemIn } from './EstimateChangeWebServiceRequest';

/** Leaves a work out of the estimate. */
export class ExcludeWorkWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  { item?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  protected override bodyFields = ['item'];

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = estimateItemIn(heldNow, (this.data?.item as { id?: string } | undefined)?.id);
    return held ? (held.isIncluded !== false) === false : undefined;
  }

  constructor() {
    super('POST', CostEstimationEndpoints.excludeWork);
  }
}
