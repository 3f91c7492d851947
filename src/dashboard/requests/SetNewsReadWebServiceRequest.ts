import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { DashboardEndpoints } from './DashboardEndpoints';

export interface SetNewsReadQuery {
  NewsId?: string;
}

/** Confirms one news; the answer carries nothing that is read. */
export class SetNewsReadWebServiceRequest extends JsonWebServiceRequest<unknown, SetNewsReadQuery> {
  override readonly serverChange = 'saved';

  constructor(newsId: string | undefined) {
    super('GET', DashboardEndpoints.setNewsRead);
    this.queryParams = { NewsId: newsId };
  }
}
