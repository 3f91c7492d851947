import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { DashboardEndpoints } from './DashboardEndpoints';
import { GetUnreadNewsWebServiceRequest } from './GetUnreadNewsWebServiceRequest';

export interface SetNewsReadQuery {
  NewsId?: string;
}

/** Confirms one news; the answer carries nothing that is read. */
export class SetNewsReadWebServiceRequest extends WriteWebServiceRequest<unknown, SetNewsReadQuery> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  override readsAgain() {
    return [new GetUnreadNewsWebServiceRequest()];
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** A confirmation sent again is the same confirmation: an unclear one simply goes out again. */
  override readonly madeSign = MADE_NOT_SHOWN;

  constructor(newsId: string | undefined) {
    super('GET', DashboardEndpoints.setNewsRead);
    this.queryParams = { NewsId: newsId };
  }
}
