/*
 * Checks that a look-up type and its query lead to a VIN look-up, a licence-plate look-up or
 * neither. Type 88 depends on the query's form, whereas the other types are decided by their id
 * alone.
 */
import { RegistrationTypes } from './RegistrationType';

/**
 * Has 17 characters without I, O or Q, so it matches the VIN pattern; the O case below swaps one
 * digit and fails it.
 */
const VIN = 'VPD2SRHNKHW117309';

describe('the way a configured look-up answers a query', () => {
  it.each<[string, number | undefined, string, 'vin' | 'licensePlate' | 'neither']>([
    ['the VIN-or-plate type with a VIN', 88, VIN, 'vin'],
    ['the VIN-or-plate type with a VIN in small letters', 88, VIN.toLowerCase(), 'vin'],
    ['the VIN-or-plate type with a plate', 88, 'LB-LH 77', 'licensePlate'],
    ['the VIN-or-plate type with 17 characters holding an O', 88, 'VPD2SRHNKHWO17309', 'licensePlate'],
    ['the DAT VIN query', 9994, 'anything', 'vin'],
    ['a licence-plate type', 23, VIN, 'licensePlate'],
    ['a licence-plate type of the multi-country provider', 81, 'AB12 CDE', 'licensePlate'],
    ['a VIN data source, which is no look-up type', 29, VIN, 'neither'],
    ['an id no member names', 36, VIN, 'neither'],
    ['no type', undefined, VIN, 'neither'],
  ])('%s', (_case, lookupTypeId, query, way) => {
    const isVin = RegistrationTypes.isVinLookup(lookupTypeId, query);
    const isPlate = RegistrationTypes.isLicensePlateLookup(lookupTypeId, query);
    expect(isVin ? 'vin' : isPlate ? 'licensePlate' : 'neither').toBe(way);
    // The nested choice above prefers VIN and would hide an overlap, so this rules out both
    // answers being true.
    expect(isVin && isPlate).toBe(false);
  });

  // An empty query skips the pattern test, and 88 is neither the DAT VIN id nor in the plate set,
  // so both checks end in false.
  it('without a query, the VIN-or-plate type is neither', () => {
    expect([RegistrationTypes.isVinLookup(88, ''), RegistrationTypes.isLicensePlateLookup(88, '')]).toEqual([
      false,
      false,
    ]);
  });
});
