import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ArticleEndpoints } from './ArticleEndpoints';
import { LoadJsonStateWebServiceRequest } from './LoadJsonStateWebServiceRequest';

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
  override readonly tells = 'nothing';

  /** The first state saved, as the app reads it. */
  override readsAgain() {
    return [
      Object.assign(new LoadJsonStateWebServiceRequest(), {
        queryParams: { 'request.id': this.data?.stateList[0]?.id ?? '' },
      }),
    ];
  }

  constructor() {
    super('POST', ArticleEndpoints.saveStateList);
  }
}
