import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, workTaskRead } from './workTaskReads';

export interface AttachVehicleData {
  vehicleId?: Maybe<string>;
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
  vehicleSelectionLog?: Maybe<object>;
}

/** Puts a stored vehicle into a work task of the version given. */
export class AttachVehicleWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  AttachVehicleData
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldWorkTask(heldNow);
    return held ? held.vehicle?.vehicleId === this.data?.vehicleId : undefined;
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = heldWorkTask(heldNow);
    if (this.data && held?.version) this.data = { ...this.data, version: held.version };
  }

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
