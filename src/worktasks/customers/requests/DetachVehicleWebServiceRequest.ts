import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';
import {
  type ShowCustomerVehiclesResponseDto,
  ShowCustomerVehiclesWebServiceRequest,
} from './ShowCustomerVehiclesWebServiceRequest';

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
  override readonly tells = 'textMayHaveBeenRemoved';

  override readsAgain() {
    return [
      Object.assign(new ShowCustomerVehiclesWebServiceRequest(), {
        queryParams: { 'request.customerId': this.data?.customerId ?? '' },
      }),
    ];
  }

  /** The vehicle is no longer among the customer's. */
  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldNow[0] as ShowCustomerVehiclesResponseDto | undefined;
    return held ? !(held.vehicles ?? []).some((vehicle) => vehicle.id === this.data?.vehicleId) : undefined;
  }

  protected override bodyFields = ['customerId', 'vehicleId', 'version'] as const;

  constructor() {
    super('POST', WorkTaskEndpoints.detachVehicle);
  }
}
