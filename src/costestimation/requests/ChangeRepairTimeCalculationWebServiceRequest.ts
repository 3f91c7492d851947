/*
 * Posts the calculation setting of one work task. The estimate reads are inherited and use the
 * workTaskId of the body unless estimateOf is set, but they cannot confirm this change.
 */
import { MADE_NOT_SHOWN } from '@core/requests/WriteWebServiceRequest';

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
  /** The estimate's reads do not carry the setting. */
  override readonly madeSign = MADE_NOT_SHOWN;
  /**
   * The body carries no version, so there is none to renew before another try.
   */
  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  constructor() {
    super('POST', CostEstimationEndpoints.changeRepairTimeCalculation);
  }
}
