import type { VrcInfoOptions } from '@vehicles/models/VrcInfoOptions';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';
import type { VehicleReference } from '@worktasks/models/AttachModels';

import type { VehiclePartsAddress, VehiclePartsRoute } from '../navigation/ArticleRoutes';

export interface VehiclePartsParams {
  reference: VehicleReference;
  givenCustomer?: CustomerModel;
  vrcInfo?: VrcInfoOptions;
}

/**
 * What the vehicle parts tree is opened for. A browser address names a stored vehicle by its id;
 * without a customer record the customer id alone stands for the given customer.
 */
export function readVehiclePartsParams(params: VehiclePartsRoute | VehiclePartsAddress): VehiclePartsParams {
  const customerId = params.customerId || undefined;
  if ('vehicle' in params && params.vehicle) {
    return {
      reference: params.vehicle,
      givenCustomer: params.customer ?? (customerId ? { id: customerId } : undefined),
      vrcInfo: params.vrcInfo,
    };
  }
  return {
    reference: { vehicleId: 'vehicleId' in params ? params.vehicleId : undefined },
    givenCustomer: customerId ? { id: customerId } : undefined,
  };
}
