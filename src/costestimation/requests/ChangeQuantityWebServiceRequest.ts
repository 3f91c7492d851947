/*
 * Posts a new quantity for one part and recognises the change by the quantity the estimate holds
 * afterwards. Tries are matched by item id alone, so another quantity for the same part counts as
 * the same change.
 */
import { madeShownBy } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemChangeWebServiceRequest, estimateItemIn } from './EstimateChangeWebServiceRequest';

/** Sets the quantity of a part of the estimate. */
export class ChangeQuantityWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  { item?: unknown; quantityValue?: unknown; availability?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  protected override bodyFields = ['item', 'quantityValue', 'availability'];

  /** The part holds the quantity sent. */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = estimateItemIn(heldNow, this.itemId());
    // With 3 sent, a held 3 gives true and a held 2 false; a part not found gives undefined.
    return held ? held.quantity?.value === this.data?.quantityValue : undefined;
  });

  constructor() {
    super('POST', CostEstimationEndpoints.changeQuantity);
  }
}
