import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ArticleEndpoints } from './ArticleEndpoints';

export interface SavedState {
  id: string;
  state: object;
}

/** Saves states of the user, each under its id. */
export class SaveStateListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { stateList: SavedState[] }
> {
  override readonly serverChange = 'saved';

  constructor() {
    super('POST', ArticleEndpoints.saveStateList);
  }
}
