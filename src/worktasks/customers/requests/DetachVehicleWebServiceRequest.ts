import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';

export interface DetachVehicleData {
  customerId?: Maybe<string>;
  vehicleId?: Maybe<string>;
  /** The vehicle's version as last read. */
  version?: Maybe<VersionModel>;
}

/** Takes a stored vehicle away from its owner; the answer is read for its status only. */
export class DetachVehicleWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  DetachVehicleData
> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['customerId', 'vehicleId', 'version'] as const;

  constructor() {
    super('POST', WorkTaskEndpoints.detachVehicle);
  }
}
