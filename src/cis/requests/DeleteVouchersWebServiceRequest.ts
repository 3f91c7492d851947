import { AppConfig } from '@core/config/AppConfig';
import {
  type HeldNow,
  MADE_NOT_SHOWN,
  namedThingHeldIn,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import { ShowAllVouchersWebServiceRequest } from './ShowAllVouchersWebServiceRequest';
import { StoredEstimateEndpoints } from './StoredEstimateEndpoints';

/** Deletes stored vouchers by id. */
export class DeleteVouchersWebServiceRequest extends WriteWebServiceRequest<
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

  override readonly versionSource = 'unversioned';

  /**
   * A first page no longer listing them proves nothing of a longer list: a try after an unclear
   * answer goes out again, and the server's 404 for vouchers already gone then settles it.
   */
  override readonly madeSign = MADE_NOT_SHOWN;

  override readonly namedThing = namedThingHeldIn((heldNow: HeldNow) => {
    const held = (heldNow[0] as { costEstimations?: { id?: string }[] | null } | undefined)?.costEstimations;
    return held
      ? held.some((voucher) => voucher.id !== undefined && (this.data?.ids ?? []).includes(voucher.id))
      : undefined;
  });

  constructor() {
    super('POST', StoredEstimateEndpoints.delete);
  }
}
