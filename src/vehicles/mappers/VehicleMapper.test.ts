import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import type { ShowModelDetailsResponseDto } from '../models/VehicleDtos';
import { VehicleMapper } from './VehicleMapper';
import { VehicleModelMapper } from './VehicleModelMapper';
import { VehicleRecordMapper } from './VehicleRecordMapper';

const carDetails: ShowModelDetailsResponseDto = {
  manufacturer: { id: 121, description: 'Valmont', thumbnail: '//img.example.com/valmont.png' },
  modelSeries: { description: 'Corsaro III', modelSeriesThumbnail: null },
  modelDetails: {
    id: 118034,
    modelSeriesId: 40512,
    description: '1.6 TDI',
    modelSeriesThumbnail: '//img.example.com/corsaro.png',
    thumbnail: '//img.example.com/118034.png',
    engineCodes: ['DDYA'],
    enginePowerKw: 85,
    enginePowerHp: 116,
    engineCapacityCcm: 1598,
    constructionYearFrom: { year: 2016, month: 5 },
    constructionYearTo: { year: 2020, month: 3 },
    dataSourceId: 0,
  },
  registrationNoDetails: {
    vin: 'WVM8V1AX5HK013287',
    plateId: 'S-MA 2187',
    registrationNo: '',
    additionalDetails: [
      { type: 19, value: '22.05.2017 10:30:00' },
      { type: 23, value: '0603-BKG' },
    ],
    engineCodes: ['DDYA', 'DDYB'],
    manufacturingDate: '2017-04-02T08:00:00Z',
    longlife: true,
  },
};

/** The fields of the record that the expectation names; a field without value is absent or undefined. */
const fieldsOf = (record: unknown, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, (record as Record<string, unknown>)[key]]));

beforeEach(async () => {
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-DE');
});

describe('vehicle records from the server', () => {
  it.each<[string, () => unknown, object]>([
    [
      'car model details with registration details',
      () =>
        VehicleMapper.mapShowModelDetailsResponse(carDetails, { customerId: 'owner-1', engineCodes: ['X'] }),
      {
        manufacturerId: 121,
        modelId: 40512,
        tecDocTypeId: 118034,
        fullName: 'Valmont Corsaro III 1.6 TDI',
        manufacturerThumbnail: '//img.example.com/valmont.png',
        modelSeriesThumbnail: '//img.example.com/corsaro.png',
        vehicleType: 1,
        engineCodes: ['DDYA'],
        enginePower: '85 kW / 116 HP',
        engineCapacityCcm: '1598 ccm',
        constructionYears: '2016-05 - 2020-03',
        constructionYearFrom: new Date(2016, 4, 1),
        vin: 'WVM8V1AX5HK013287',
        plateId: 'S-MA 2187',
        registrationNo: '0603-BKG',
        engineCode: 'DDYA',
        longlife: true,
        customerId: 'owner-1',
        registrationNoDetails: expect.objectContaining({
          formattedManufacturingDate: '02.04.2017 08:00',
          additionalDetails: expect.objectContaining({
            kbaNumber: '0603-BKG',
            formattedConstructionTime: '22.05.2017 10:30',
          }),
        }),
      },
    ],
    [
      'bike details, which never carry registration details',
      () =>
        VehicleMapper.mapShowBikeModelDetailsResponse(carDetails, {
          vin: 'BIKEVIN',
          kbaNumber: 'K-1',
          engineCodes: [],
        }),
      {
        vehicleType: 8,
        enginePower: '85 kW / 116 HP',
        registrationNoDetails: null,
        vin: 'BIKEVIN',
        registrationNo: 'K-1',
        engineCode: 'DDYA',
      },
    ],
    [
      'truck details without power text',
      () => VehicleMapper.mapShowTruckModelDetailsResponse(carDetails),
      { vehicleType: 2, enginePower: undefined, engineCapacityCcm: '1598 ccm', registrationNoDetails: null },
    ],
    [
      'model details without nested records',
      () => VehicleMapper.mapShowModelDetailsResponse({ unknownField: 1 } as ShowModelDetailsResponseDto),
      {
        fullName: undefined,
        enginePower: undefined,
        constructionYears: undefined,
        registrationNoDetails: null,
      },
    ],
    [
      'a search row with extra fields and an owner without first name',
      () =>
        VehicleMapper.mapVehicleShortInfo_GSI({
          id: 'v-1',
          manufacturer: 'Korvel',
          modelSeries: '',
          model: '118i',
          vehicleType: 1,
          initialRegistration: '2022-03-18',
          lastName: 'Yilmaz',
          customerId: 'c-9',
          somethingNew: { nested: true },
        } as never),
      {
        id: 'v-1',
        fullName: 'Korvel 118i',
        formattedInitialRegistration: '18.03.2022',
        customerId: 'c-9',
        customerName: 'Yilmaz',
        customerShortName: 'Yilmaz',
      },
    ],
    [
      'a catalogue customer vehicle with the owner named in full',
      () =>
        VehicleMapper.mapCustomerVehicleShortInfo_Catalog({
          id: 'v-2',
          firstName: 'Lena',
          lastName: 'Hoffmann',
        }),
      {
        id: 'v-2',
        customerName: 'Lena Hoffmann',
        customerShortName: 'L. Hoffmann',
        manufacturerThumbnail: undefined,
      },
    ],
    [
      'a customer vehicle row with an empty version',
      () =>
        VehicleMapper.mapCustomerVehicleShortInfo_GSI({ id: 'v-3', version: {}, initialRegistration: ' ' }),
      { id: 'v-3', version: null, formattedInitialRegistration: undefined },
    ],
    [
      'a stored vehicle with dates, one of them unreadable',
      () =>
        VehicleMapper.mapShowVehicleResponse({
          id: 'v-4',
          version: { id: 'v-4', revision: 3 },
          registrationTypeId: 9994,
          initialRegistration: '2017-05-22T00:00:00Z',
          lastGeneralInspection: '2025-05-19',
          nextGeneralInspection: 'soon',
          mileAge: 148230,
          mileType: 1,
          engineCode: 'DDYA',
          customerId: 'c-1',
        }),
      {
        dataSourceId: 9994,
        version: { id: 'v-4', revision: 3 },
        formattedInitialRegistration: '22.05.2017',
        formattedLastGeneralInspection: '19.05.2025',
        formattedNextGeneralInspection: undefined,
        mileAge: 148230,
        engineCode: 'DDYA',
        customerId: 'c-1',
        enginePower: undefined,
      },
    ],
    [
      'a catalogue model row without capacity and construction months',
      () =>
        VehicleModelMapper.mapCarModel({
          tecdocTypeId: 5,
          description: 'Estrel 2.0',
          enginePowerHp: 252,
          engineCapacityCcm: 0,
        }),
      {
        tecDocTypeId: 5,
        fullName: 'Estrel 2.0',
        vehicleType: 1,
        enginePower: '- kW / 252 HP',
        engineCapacityCcm: '- ccm',
        constructionYears: ' - ',
        registrationNoDetails: null,
        id: undefined,
      },
    ],
    [
      'the vehicle of a stored voucher',
      () => VehicleRecordMapper.mapVehicleInfo({ id: 'v-5', displayName: 'Astren Transit', mileage: 1200 }),
      { id: 'v-5', fullName: 'Astren Transit', vehicleType: 1, mileAge: 1200, customerId: undefined },
    ],
  ])('map %s', (_case, map, expected) => {
    expect(fieldsOf(map(), expected)).toEqual(expected);
  });

  it.each([
    ['model details', () => VehicleMapper.mapShowModelDetailsResponse(undefined)],
    ['a stored vehicle', () => VehicleMapper.mapShowVehicleResponse(null)],
    ['a search row', () => VehicleMapper.mapVehicleShortInfo_GSI(undefined)],
    ['a catalogue model row', () => VehicleModelMapper.mapCarModel(undefined)],
  ])('refuse an absent record of %s', (_case, map) => {
    expect(map).toThrow('The server sent no');
  });

  it('take the engine code of the model when the registration details list several', () => {
    const vehicle = VehicleMapper.mapShowModelDetailsResponse(carDetails);
    expect([vehicle.engineCode, vehicle.engineCodes]).toEqual(['DDYA', ['DDYA']]);
  });

  it("take the type number from the identifier before the registration details'", () => {
    const vehicle = VehicleMapper.mapShowModelDetailsResponse(carDetails, { kbaNumber: '4136-ABC' });
    expect(vehicle.registrationNo).toBe('4136-ABC');
  });

  it('leave the input records unchanged', () => {
    const copy = structuredClone(carDetails);
    VehicleMapper.mapShowModelDetailsResponse(carDetails, { customerId: 'x' });
    expect(carDetails).toEqual(copy);
  });
});

describe('the save-vehicle body', () => {
  it('carries the stored fields, the data source as registration type, and no display texts', () => {
    const vehicle = VehicleMapper.mapShowVehicleResponse({
      id: 'v-1',
      tecDocManufacturerId: 16,
      tecDocModelId: 44877,
      tecDocTypeId: 130216,
      manufacturer: 'Korvel',
      model: '118i',
      registrationTypeId: 9994,
      initialRegistration: '2022-03-18',
      customerId: 'c-1',
      version: { id: 'v-1', revision: 2 },
    });

    expect(VehicleMapper.mapToSaveVehicleRequest(vehicle)).toEqual({
      id: 'v-1',
      tecDocTypeId: 130216,
      tecDocManufacturerId: 16,
      tecDocModelId: 44877,
      manufacturer: 'Korvel',
      model: '118i',
      initialRegistration: '2022-03-18',
      registrationTypeId: 9994,
      customerId: 'c-1',
      version: { id: 'v-1', revision: 2 },
    });
  });

  it.each([
    ['an id that no member names', 36],
    ['no data source', undefined],
  ])('passes %s through unchanged', (_case, registrationTypeId) => {
    const vehicle = VehicleMapper.mapShowVehicleResponse({ id: 'v-1', registrationTypeId });
    expect(VehicleMapper.mapToSaveVehicleRequest(vehicle).registrationTypeId).toBe(registrationTypeId);
  });

  it('has no version for a row whose version is empty', () => {
    const vehicle = VehicleMapper.mapCustomerVehicleShortInfo_GSI({ id: 'v-3', version: {} });
    expect(VehicleMapper.mapToSaveVehicleRequest(vehicle).version).toBeNull();
  });
});

describe('the VIN of a look-up query', () => {
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['  WVM8V1AX5HK013287 ', 29, 'WVM8V1AX5HK013287'],
    ['WVM8V1AX5HK013287', 83, 'WVM8V1AX5HK013287'],
    ['WVM8V1AX5HK013287', 9994, undefined],
    [undefined, 11, undefined],
    ['WVM8V1AX5HK013287', undefined, undefined],
  ])('of %p through data source %p is %p', (query, dataSourceId, vin) => {
    expect(VehicleModelMapper.getVinFromQuery(query, dataSourceId)).toBe(vin);
  });
});
