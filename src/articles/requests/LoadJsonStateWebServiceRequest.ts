import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ArticleEndpoints } from './ArticleEndpoints';

/** A state the app saved for the user, by its id. */
export class LoadJsonStateWebServiceRequest<TState> extends JsonWebServiceRequest<
  TState,
  { 'request.id': string }
> {
  constructor() {
    super('GET', ArticleEndpoints.loadJsonState);
  }
}
