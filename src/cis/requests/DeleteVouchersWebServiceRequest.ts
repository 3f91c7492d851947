import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { StoredEstimateEndpoints } from './StoredEstimateEndpoints';

/** Deletes stored vouchers by id. */
export class DeleteVouchersWebServiceRequest extends JsonWebServiceRequest<
  object,
  object,
  { ids?: string[] }
> {
  override readonly serverChange = 'removed';

  constructor() {
    super('POST', StoredEstimateEndpoints.delete);
  }
}
