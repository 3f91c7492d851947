import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { DashboardEndpoints } from './DashboardEndpoints';
import { GetUnreadNewsWebServiceRequest } from './GetUnreadNewsWebServiceRequest';

export interface SetNewsReadQuery {
  NewsId?: string;
}

/** Confirms one news; the answer carries nothing that is read. */
export class SetNewsReadWebServiceRequest extends JsonWebServiceRequest<unknown, SetNewsReadQuery> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  override readsAgain() {
    return [new GetUnreadNewsWebServiceRequest()];
  }

  constructor(newsId: string | undefined) {
    super('GET', DashboardEndpoints.setNewsRead);
    this.queryParams = { NewsId: newsId };
  }
}
