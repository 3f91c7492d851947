/*
 * Posts the edited values of one work of the estimate. The base class finds the work by its item
 * id, renews its version for another try and treats tries for the same id as one change.
 */
import { MADE_NOT_SHOWN } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateItemChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Changes a work of the estimate. */
export class EditCustomWorkWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  {
    /**
     * Needs the id and version of the work: if version 4 was sent and the estimate now holds 5,
     * another try sends 5 with the other values unchanged.
     */
    item?: unknown;
    customWorkNumber?: unknown;
    categoryOfWork?: unknown;
    description?: unknown;
    customTime?: unknown;
    repairTimeDivision?: unknown;
    customHourlyRate?: unknown;
    fixedPriceValue?: unknown;
    customRebate?: unknown;
    customSurcharge?: unknown;
    vatRate?: unknown;
  }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  /** The work's record holds its prices as the server computed them, not the values sent. */
  override readonly madeSign = MADE_NOT_SHOWN;

  protected override bodyFields = [
    'item',
    'customWorkNumber',
    'categoryOfWork',
    'description',
    'customTime',
    'repairTimeDivision',
    'customHourlyRate',
    'fixedPriceValue',
    'customRebate',
    'customSurcharge',
    'vatRate',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.editCustomWork);
  }
}
