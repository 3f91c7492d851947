/*
 * Checks how a found vehicle type, a registration certificate and the typed query are merged into
 * one reference. The table varies only the type's fields and the query, to see which source
 * supplies the VIN. The last test adds a certificate and compares the reference for saving with
 * the one for the parts tree.
 */
import type { VehicleModel } from '../models/VehicleModel';
import { getSaveIdentifier, getTypeIdentifier } from './vehicleIdentifiers';

/**
 * The overrides are spread last, so a case can replace any default; the cast allows a record with
 * only the fields these functions read.
 */
const type = (fields: Partial<VehicleModel>): VehicleModel =>
  ({ tecDocTypeId: 7, engineCodes: ['CAYC'], vehicleType: 1, ...fields }) as VehicleModel;

describe('the identifiers of a found vehicle type', () => {
  it.each<[string, Partial<VehicleModel>, string | undefined, string | undefined]>([
    [
      'a VIN source takes the query without its blanks',
      { dataSourceId: 24 },
      ' WVWZZZ1KZAW000001 ',
      'WVWZZZ1KZAW000001',
    ],
    [
      'the DAT source without details takes no VIN from the query',
      { dataSourceId: 9994 },
      'WVWZZZ1KZAW000001',
      undefined,
    ],
    [
      'registration details come before the query',
      {
        dataSourceId: 24,
        registrationNoDetails: {
          vin: 'FROMDETAILS',
          additionalDetails: {},
        } as VehicleModel['registrationNoDetails'],
      },
      'WVWZZZ1KZAW000001',
      'FROMDETAILS',
    ],
  ])('%s', (_case, fields, query, vin) => {
    // No certificate is passed, so only the registration details and the query compete for the
    // VIN.
    expect(getSaveIdentifier(type(fields), undefined, query).vin).toBe(vin);
  });

  it('takes the certificate where the details lack a field; the first registration differs between save and tree', () => {
    const found = type({
      dataSourceId: 9994,
      registrationNoDetails: {
        plateId: 'B-KX 100',
        initialRegistration: '2019-03-01',
        additionalDetails: {},
      } as VehicleModel['registrationNoDetails'],
    });
    const vrcInfo = { vin: 'VRCVIN', kba: '0603-BKG', numberPlate: 'M-XX 1', registrationDate: '2018-01-01' };
    // The plate stays B-KX 100 because the details hold one, while VIN and KBA number fall through
    // to the certificate. The first registration skips the details' 2019-03-01, since saving reads
    // that date from the certificate alone.
    expect(getSaveIdentifier(found, vrcInfo, undefined)).toEqual({
      tecDocTypeId: 7,
      vin: 'VRCVIN',
      kbaNumber: '0603-BKG',
      plateId: 'B-KX 100',
      initialRegistration: '2018-01-01',
      dataSourceId: 9994,
      engineCodes: ['CAYC'],
      vehicleType: 1,
    });
    expect(getTypeIdentifier(found, vrcInfo, undefined).initialRegistration).toBe('2019-03-01');
  });
});
