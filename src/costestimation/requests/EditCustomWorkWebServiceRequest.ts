import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from './EstimateChangeWebServiceRequest';

/** Changes a work of the estimate. */
export class EditCustomWorkWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  {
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
