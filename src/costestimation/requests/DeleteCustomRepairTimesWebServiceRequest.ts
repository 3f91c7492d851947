/*
 * Posts the deletion of custom works in the same way as that of custom articles, with its own list
 * field, endpoint and catalogue read.
 */
import { CatalogEntriesDeleteWebServiceRequest } from './catalogEntryWrites';
import { CostEstimationEndpoints, CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomRepairTimesWebServiceRequest } from './GetCustomRepairTimesWebServiceRequest';

/** Deletes custom works. */
export class DeleteCustomRepairTimesWebServiceRequest extends CatalogEntriesDeleteWebServiceRequest {
  protected override readonly listField = 'repairTimes';

  override readsAgain() {
    // Unlike the article read, this query also carries a RepairTimeDivision, which is 1 whatever
    // works are deleted.
    return [
      Object.assign(new GetCustomRepairTimesWebServiceRequest(), {
        queryParams: { PageIndex: 1, PageSize: CUSTOM_CATALOGUE_PAGE_SIZE, RepairTimeDivision: 1 },
      }),
    ];
  }

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomRepairTimes);
  }
}
