import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, workTaskRead } from './workTaskReads';

export interface SetWorkTaskCompletedData {
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Completes a work task, which is how the app deletes one. */
export class SetWorkTaskCompletedWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  SetWorkTaskCompletedData
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = heldWorkTask(heldNow);
    if (this.data && held?.version) this.data = { ...this.data, version: held.version };
  }

  constructor() {
    super('POST', WorkTaskEndpoints.setWorkTaskCompleted);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
