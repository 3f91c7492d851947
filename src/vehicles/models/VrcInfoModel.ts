import type { VrcInfo } from '../mappers/vehicleIdentifiers';

/** What the registration certificate told about the vehicle and its owner; any field may be absent. */
export interface VrcInfoModel extends VrcInfo {
  registrationDate?: string | null;
  vin?: string | null;
  /** The national type-approval number. */
  kba?: string | null;
  numberPlate?: string | null;
  /** First name and name, for showing. */
  customerName?: string;
  /** Postal code, street and city, for showing. */
  address?: string;
  firstName?: string | null;
  name?: string | null;
  postalCode?: string | null;
  street?: string | null;
  city?: string | null;
}
