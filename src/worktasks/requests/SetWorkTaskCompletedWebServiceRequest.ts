/*
 * Posts the completion of a work task with its id and version. It can re-read the work task and
 * renew the version like the attach requests, but it does not use that read as proof: the record
 * looks the same before and after completion, so `madeSign` is a fixed constant instead of a
 * comparison.
 */
import type { RequestBody } from '@core/requests/WebServiceRequest';
import {
  MADE_NOT_SHOWN,
  versionFrom,
  withVersionOf,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, WORK_TASK_NAMED, workTaskRead } from './workTaskReads';

export interface SetWorkTaskCompletedData {
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Completes a work task, which is how the app deletes one. */
export class SetWorkTaskCompletedWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  SetWorkTaskCompletedData
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  /**
   * The held work task serves here as the source of the version, although it cannot show whether
   * the completion went through.
   */
  override readonly versionSource = versionFrom<SetWorkTaskCompletedData>((data, heldNow) =>
    withVersionOf(data, heldWorkTask(heldNow)),
  );

  /** A completed work task still reads as it was. */
  override readonly madeSign = MADE_NOT_SHOWN;
  override readonly namedThing = WORK_TASK_NAMED;

  constructor() {
    super('POST', WorkTaskEndpoints.setWorkTaskCompleted);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
