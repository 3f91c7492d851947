import type { VehicleModel, VehicleModelIdentifier } from '../models/VehicleModel';
import type { SaveVehicleIdentity } from '../models/VehicleModel';
import { VehicleModelMapper } from './VehicleModelMapper';

/** What a registration certificate told about the vehicle. */
export interface VrcInfo {
  vin?: string | null;
  kba?: string | null;
  numberPlate?: string | null;
  registrationDate?: string | null;
}

/** The reference with which a found vehicle type is saved; each field from the first source holding it. */
export function getSaveIdentifier(
  type: VehicleModel,
  vrcInfo: VrcInfo | undefined,
  query: string | undefined,
): SaveVehicleIdentity {
  const details = type.registrationNoDetails;
  return {
    tecDocTypeId: type.tecDocTypeId,
    vin: details?.vin || vrcInfo?.vin || VehicleModelMapper.getVinFromQuery(query, type.dataSourceId),
    kbaNumber: details?.registrationNo || vrcInfo?.kba,
    plateId: details?.plateId || vrcInfo?.numberPlate,
    initialRegistration: vrcInfo?.registrationDate,
    dataSourceId: type.dataSourceId,
    engineCodes: type.engineCodes,
    vehicleType: type.vehicleType,
  } as SaveVehicleIdentity;
}

/** The vehicle type as the parts tree opens it: the first registration of the look-up comes first. */
export function getTypeIdentifier(
  type: VehicleModel,
  vrcInfo: VrcInfo | undefined,
  query: string | undefined,
): VehicleModelIdentifier {
  return {
    ...getSaveIdentifier(type, vrcInfo, query),
    initialRegistration: type.registrationNoDetails?.initialRegistration || vrcInfo?.registrationDate,
  };
}
