import { madeAsNewEntryAmong } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest, heldEstimate } from './EstimateChangeWebServiceRequest';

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

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The server answers with nothing of the work: it is found as one more of the works of its description. */
  override readonly madeSign = madeAsNewEntryAmong((heldNow) => {
    const description = (
      this.data?.customWork as { description?: string | null } | undefined
    )?.description?.trim();
    return heldEstimate(heldNow)
      ?.calculatedWorks?.filter((work) => work.description?.trim() === description)
      .flatMap((work) => (work.id ? [work.id] : []));
  });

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
