import { madeAsNewEntryAmong } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest, heldEstimate } from './EstimateChangeWebServiceRequest';

type CustomPartSent = { description?: string | null; quantityValue?: number } | undefined;

/** Adds a part of the workshop's own to the estimate and the basket. */
export class AddCustomPartWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown; vehicleId?: unknown; customerId?: unknown; customPart?: unknown; log?: unknown }
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The server answers with nothing of the part: it is found as one more of the parts of its description and quantity. */
  override readonly madeSign = madeAsNewEntryAmong((heldNow) => {
    const sent = this.data?.customPart as CustomPartSent;
    const description = sent?.description?.trim();
    return heldEstimate(heldNow)
      ?.calculatedParts?.filter(
        (part) =>
          part.articleInfo?.description?.trim() === description &&
          part.quantity?.value === sent?.quantityValue,
      )
      .flatMap((part) => (part.id ? [part.id] : []));
  });

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'customPart', 'log'];

  constructor() {
    super('POST', CostEstimationEndpoints.addCustomPart);
  }
}
