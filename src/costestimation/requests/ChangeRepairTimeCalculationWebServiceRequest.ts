import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Whether the server calculates labour values from repair times. */
export class ChangeRepairTimeCalculationWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown; useRepairTimeCalculation?: unknown }
> {
  override readonly serverChange = 'changed';

  protected override bodyFields = ['workTaskId', 'useRepairTimeCalculation'];

  constructor() {
    super('POST', CostEstimationEndpoints.changeRepairTimeCalculation);
  }
}
