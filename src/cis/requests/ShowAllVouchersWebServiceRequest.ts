/*
 * Reads one page of stored cost estimates. The request that deletes vouchers also uses it for its
 * reread, with page index 1, and looks for its ids in costEstimations.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { CostEstimationVoucherDto } from '@vehicles/models/CostEstimationVoucherModel';

import { StoredEstimateEndpoints } from './StoredEstimateEndpoints';

/** One page of the stored cost estimates of the workshop. */
export class ShowAllVouchersWebServiceRequest extends JsonWebServiceRequest<
  { costEstimations?: CostEstimationVoucherDto[] | null },
  { 'request.filterByUser': boolean; 'request.pageIndex': number; 'request.pageSize': number },
  object
> {
  constructor() {
    super('GET', StoredEstimateEndpoints.showAll);
  }
}
