import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomRepairTimesWebServiceRequest } from './GetCustomRepairTimesWebServiceRequest';

/** Deletes custom works. */
export class DeleteCustomRepairTimesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  /** The first page of the catalogue. */
  override readsAgain() {
    return [
      Object.assign(new GetCustomRepairTimesWebServiceRequest(), {
        queryParams: { PageIndex: 1, PageSize: CUSTOM_CATALOGUE_PAGE_SIZE, RepairTimeDivision: 1 },
      }),
    ];
  }

  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomRepairTimes);
  }
}
