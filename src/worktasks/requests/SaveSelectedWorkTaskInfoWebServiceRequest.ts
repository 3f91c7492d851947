import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

export interface SaveSelectedWorkTaskInfoData {
  workTaskId?: string;
}

/** Makes a work task the user's selected one on the server. */
export class SaveSelectedWorkTaskInfoWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  SaveSelectedWorkTaskInfoData
> {
  constructor() {
    super('POST', '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo');
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
  }
}
