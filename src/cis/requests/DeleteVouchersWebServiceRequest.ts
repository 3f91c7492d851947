import { AppConfig } from '@core/config/AppConfig';
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ShowAllVouchersWebServiceRequest } from './ShowAllVouchersWebServiceRequest';
import { StoredEstimateEndpoints } from './StoredEstimateEndpoints';

/** Deletes stored vouchers by id. */
export class DeleteVouchersWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { ids?: string[] }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  /** The first page of the stored estimates, where a list that deleted shows them. */
  override readsAgain() {
    return [
      Object.assign(new ShowAllVouchersWebServiceRequest(), {
        queryParams: { 'request.pageIndex': 1, 'request.pageSize': AppConfig.getArticlePageSize() },
      }),
    ];
  }

  constructor() {
    super('POST', StoredEstimateEndpoints.delete);
  }
}
