import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';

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
