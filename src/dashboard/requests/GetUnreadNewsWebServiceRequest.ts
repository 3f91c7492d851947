/*
 * A GET of the unread news whose single query parameter is fixed, so callers pass nothing.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetUnreadNewsResponseDto } from '../news/NewsModels';
import { DashboardEndpoints } from './DashboardEndpoints';

export interface GetUnreadNewsQuery {
  'request.fetchAdditionalInformation': boolean;
}

/** The news that the user has not confirmed yet. */
export class GetUnreadNewsWebServiceRequest extends JsonWebServiceRequest<
  GetUnreadNewsResponseDto,
  GetUnreadNewsQuery
> {
  constructor() {
    super('GET', DashboardEndpoints.getUnreadNews);
    // The dot belongs to the parameter's name: this is one flat key, not a nested object.
    this.queryParams = { 'request.fetchAdditionalInformation': false };
  }
}
