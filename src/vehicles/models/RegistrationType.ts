/**
 * Ids of the vehicle-data sources and registration-number kinds that the server identifies a
 * vehicle through. The app tests only the ones named here; every other id travels unchanged.
 */
export type RegistrationTypeId = number;

export const RegistrationType = {
  None: -1,
  Kba: 0,
  NationalcodeAustria: 4,
  VinSlowenien: 11,
  LicensePlateSwitzerland1: 23,
  CalveronVin: 24,
  KennzeichenPortugal: 27,
  VinNorwegen: 29,
  LicensePlateItaly1: 38,
  VinSlowakei: 39,
  LicensePlateSwitzerland2: 63,
  LicensePlateSwitzerland3: 64,
  LicensePlateEstonia: 65,
  LicensePlateMulti: 66,
  LicensePlateSwedenMulti: 67,
  LicensePlateNorwayMulti: 68,
  LicensePlateFinlandMulti: 69,
  LicensePlateDenmarkMulti: 70,
  LicensePlateEireMulti: 71,
  LicensePlateNewZealandMulti: 72,
  LicensePlateNetherlandsMulti: 73,
  LicensePlateItalyMulti: 74,
  LicensePlatePortugalMulti: 75,
  LicensePlateSpainMulti: 76,
  LicensePlateBrazilMulti: 77,
  LicensePlateSwitzerlandMulti: 78,
  LicensePlateUSMulti: 79,
  LicensePlateFranceMulti: 80,
  LicensePlateUKMulti: 81,
  VinPortugal: 83,
  LicensePlateItaly2: 84,
  VinOrPlatePortugal: 88,
  KeywordSearch: 9992,
  ReverseVehicleLookup: 9993,
  DatVin: 9994,
  TypeNumber: 9995,
  EngineCode: 9996,
  VehicleTree: 9997,
} as const;

const VIN_DATA_SOURCES: ReadonlySet<RegistrationTypeId> = new Set([
  RegistrationType.VinSlowenien,
  RegistrationType.CalveronVin,
  RegistrationType.VinNorwegen,
  RegistrationType.VinSlowakei,
  RegistrationType.VinPortugal,
]);

const LICENSE_PLATE_LOOKUP_TYPES: ReadonlySet<RegistrationTypeId> = new Set([
  RegistrationType.LicensePlateSwitzerland1,
  RegistrationType.KennzeichenPortugal,
  RegistrationType.LicensePlateItaly1,
  RegistrationType.LicensePlateSwitzerland2,
  RegistrationType.LicensePlateSwitzerland3,
  RegistrationType.LicensePlateEstonia,
  ...Array.from(
    { length: RegistrationType.LicensePlateUKMulti - RegistrationType.LicensePlateMulti + 1 },
    (_, offset) => RegistrationType.LicensePlateMulti + offset,
  ),
  RegistrationType.LicensePlateItaly2,
]);

/** 17 letters and digits without I, O and Q. */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/i;

type LookupTypeId = RegistrationTypeId | null | undefined;

const isVinOrPlateWithQuery = (lookupTypeId: LookupTypeId, query: string | null | undefined) =>
  lookupTypeId === RegistrationType.VinOrPlatePortugal && !!query;

export const RegistrationTypes = {
  /** A look-up through one of these takes its query as the vehicle's VIN. */
  isVinDataSource(dataSourceId: LookupTypeId): boolean {
    return dataSourceId !== undefined && dataSourceId !== null && VIN_DATA_SOURCES.has(dataSourceId);
  },

  isLicensePlateLookupType(lookupTypeId: LookupTypeId): boolean {
    return (
      lookupTypeId !== undefined && lookupTypeId !== null && LICENSE_PLATE_LOOKUP_TYPES.has(lookupTypeId)
    );
  },

  isVin(query: string | null | undefined): boolean {
    return !!query && VIN_PATTERN.test(query);
  },

  /** Whether a configured look-up of this type answers the query as a VIN look-up. */
  isVinLookup(lookupTypeId: LookupTypeId, query: string | null | undefined): boolean {
    if (isVinOrPlateWithQuery(lookupTypeId, query)) return RegistrationTypes.isVin(query);
    return lookupTypeId === RegistrationType.DatVin;
  },

  /** Whether a configured look-up of this type answers the query as a licence-plate look-up. */
  isLicensePlateLookup(lookupTypeId: LookupTypeId, query: string | null | undefined): boolean {
    if (isVinOrPlateWithQuery(lookupTypeId, query)) return !RegistrationTypes.isVin(query);
    return RegistrationTypes.isLicensePlateLookupType(lookupTypeId);
  },
};
