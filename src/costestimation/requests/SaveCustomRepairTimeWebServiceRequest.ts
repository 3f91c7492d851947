import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Stores a custom work, new or changed. */
export class SaveCustomRepairTimeWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    id?: unknown;
    workId?: unknown;
    description?: unknown;
    customHourlyRate?: unknown;
    fixedPriceValue?: unknown;
    workTime?: unknown;
    category?: unknown;
    version?: unknown;
    repairTimeDivision?: unknown;
    vatRate?: unknown;
  }
> {
  protected override bodyFields = [
    'id',
    'workId',
    'description',
    'customHourlyRate',
    'fixedPriceValue',
    'workTime',
    'category',
    'version',
    'repairTimeDivision',
    'vatRate',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.saveCustomRepairTime);
  }
}
