import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { ShowSelectedWorkTaskInfoWebServiceRequest } from './ShowSelectedWorkTaskInfoWebServiceRequest';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface SaveSelectedWorkTaskInfoData {
  workTaskId?: string;
}

/** Makes a work task the user's selected one on the server. */
export class SaveSelectedWorkTaskInfoWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  SaveSelectedWorkTaskInfoData
> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  override readsAgain() {
    return [new ShowSelectedWorkTaskInfoWebServiceRequest()];
  }

  constructor() {
    super('POST', WorkTaskEndpoints.saveSelectedWorkTaskInfo);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
  }
}
