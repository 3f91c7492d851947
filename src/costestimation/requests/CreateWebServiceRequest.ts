import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Stores the estimate as a cost-estimate voucher under the id made on the device. */
export class CreateWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    id?: unknown;
    workTaskId?: unknown;
    workTaskNumber?: unknown;
    voucherNumber?: unknown;
    customer?: unknown;
    vehicle?: unknown;
    calculatedParts?: unknown;
    calculatedWorks?: unknown;
    repairTimeDivision?: unknown;
    workSchedule?: unknown;
    validityPeriod?: unknown;
    totals?: unknown;
    memo?: unknown;
    printOptions?: unknown;
  }
> {
  override readonly serverChange = 'saved';

  protected override bodyFields = [
    'id',
    'workTaskId',
    'workTaskNumber',
    'voucherNumber',
    'customer',
    'vehicle',
    'calculatedParts',
    'calculatedWorks',
    'repairTimeDivision',
    'workSchedule',
    'validityPeriod',
    'totals',
    'memo',
    'printOptions',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.create);
  }
}
