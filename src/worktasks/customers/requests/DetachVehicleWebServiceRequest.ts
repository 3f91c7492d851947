/*
 * Posts the detaching of a vehicle and describes how to find out afterwards whether it took
 * effect. For that it names a second request, the customer's vehicles, and its three checks look
 * for the vehicle's id in that answer.
 */
import {
  type HeldNow,
  madeShownBy,
  namedThingHeldIn,
  versionFrom,
  withVersionOf,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';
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
export class DetachVehicleWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  DetachVehicleData
> {
  /**
   * A removal: success shows in the vehicle's absence, which is why `madeSign` below negates its
   * search.
   */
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
  override readonly madeSign = madeShownBy((heldNow) => {
    // Three outcomes: true when the vehicle is gone, false when it is still held, undefined when
    // there is no answer to judge by. An answer with an empty list counts as gone.
    const held = this.heldVehicles(heldNow);
    return held ? !held.some((vehicle) => vehicle.id === this.data?.vehicleId) : undefined;
  });

  /** The vehicle's version as the customer's vehicles now give it. */
  override readonly versionSource = versionFrom<DetachVehicleData>((data, heldNow) =>
    withVersionOf(
      data,
      this.heldVehicles(heldNow)?.find((vehicle) => vehicle.id === data.vehicleId),
    ),
  );

  override readonly namedThing = namedThingHeldIn((heldNow) => {
    const held = this.heldVehicles(heldNow);
    return held ? held.some((vehicle) => vehicle.id === this.data?.vehicleId) : undefined;
  });

  private heldVehicles(heldNow: HeldNow) {
    // Index 0 matches the single request that `readsAgain` returns; the cast relies on that order.
    // A missing list in an existing answer becomes [], while a missing answer stays undefined.
    const held = heldNow[0] as ShowCustomerVehiclesResponseDto | undefined;
    return held ? (held.vehicles ?? []) : undefined;
  }

  protected override bodyFields = ['customerId', 'vehicleId', 'version'] as const;

  constructor() {
    super('POST', WorkTaskEndpoints.detachVehicle);
  }
}
