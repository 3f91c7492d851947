import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { ArticleEndpoints } from './ArticleEndpoints';
import { LoadJsonStateWebServiceRequest } from './LoadJsonStateWebServiceRequest';

export interface SavedState {
  id: string;
  state: object;
}

/** Saves states of the user, each under its id. */
export class SaveStateListWebServiceRequest extends WriteWebServiceRequest<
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

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** A state saved again is the same state: an unclear save simply goes out again. */
  override readonly madeSign = MADE_NOT_SHOWN;

  constructor() {
    super('POST', ArticleEndpoints.saveStateList);
  }
}
