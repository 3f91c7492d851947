/*
 * Sends the customer and work task ids with the work task's version, and tells the base class how
 * to find out whether the write took effect. The re-read named by `readsAgain` concerns the same
 * work task, and both `madeSign` and `versionSource` look at the held record through
 * `heldWorkTask`.
 */
import type { RequestBody } from '@core/requests/WebServiceRequest';
import {
  madeShownBy,
  versionFrom,
  withVersionOf,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, WORK_TASK_NAMED, workTaskRead } from './workTaskReads';

export interface AttachCustomerData {
  workTaskId?: Maybe<string>;
  customerId?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Puts a customer into a work task of the version given. */
export class AttachCustomerWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  AttachCustomerData
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  /**
   * With "c7" sent, a held customer "c7" gives true, and "c2" or no customer gives false. Without
   * a held work task the result is undefined, which keeps "cannot tell" apart from "not made".
   * `this.data` is read when the function runs, not at construction.
   */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldWorkTask(heldNow);
    return held ? held.customer?.customerId === this.data?.customerId : undefined;
  });

  override readonly versionSource = versionFrom<AttachCustomerData>((data, heldNow) =>
    withVersionOf(data, heldWorkTask(heldNow)),
  );
  override readonly namedThing = WORK_TASK_NAMED;

  constructor() {
    super('POST', WorkTaskEndpoints.attachCustomer);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'customerId', this.data?.customerId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
