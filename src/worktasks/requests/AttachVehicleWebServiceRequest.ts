/*
 * Sends a stored vehicle's id to a work task, together with the version and an optional selection
 * log. It follows the same pattern as attaching a customer: re-read the work task, compare what it
 * holds with what was sent, and take the version from the held record.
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

export interface AttachVehicleData {
  vehicleId?: Maybe<string>;
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
  vehicleSelectionLog?: Maybe<object>;
}

/** Puts a stored vehicle into a work task of the version given. */
export class AttachVehicleWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  AttachVehicleData
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  /**
   * Compares ids alone: "v3" sent and "v3" held gives true, another vehicle or none gives false.
   * With no held work task the answer is undefined, not false.
   */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldWorkTask(heldNow);
    return held ? held.vehicle?.vehicleId === this.data?.vehicleId : undefined;
  });

  /**
   * Works on the `data` passed in, not on `this.data`, and pairs it with the held work task that
   * carries the version.
   */
  override readonly versionSource = versionFrom<AttachVehicleData>((data, heldNow) =>
    withVersionOf(data, heldWorkTask(heldNow)),
  );
  override readonly namedThing = WORK_TASK_NAMED;

  constructor() {
    super('POST', WorkTaskEndpoints.attachVehicle);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'vehicleId', this.data?.vehicleId);
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
    this.setIfNotEmpty(body, 'vehicleSelectionLog', this.data?.vehicleSelectionLog);
  }
}
