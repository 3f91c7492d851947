import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Adds a work of the workshop's own to the estimate. */
export class AddCustomWorkWebServiceRequest extends JsonWebServiceRequest<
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
