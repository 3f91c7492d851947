import type { Maybe } from '@core/utils/Maybe';
import type { VehicleModel, VehicleModelIdentifier } from '@vehicles/models/VehicleModel';

/**
 * How a feature names a vehicle: one it holds, a stored vehicle's id, or a catalogue model from
 * which a stored vehicle is made. The first form present is used.
 */
export interface VehicleReference {
  item?: Maybe<VehicleModel>;
  vehicleId?: Maybe<string>;
  identifier?: Maybe<VehicleModelIdentifier>;
}

/** What a screen puts into the current work task; each part optional. */
export interface AttachRequest {
  customerId?: Maybe<string>;
  vehicle?: Maybe<VehicleReference>;
  articleSearchQuery?: Maybe<string>;
}

export interface NewWorkTaskIds {
  customerId?: Maybe<string>;
  vehicleId?: Maybe<string>;
}
