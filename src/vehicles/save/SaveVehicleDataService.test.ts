/*
 * Tests the save service against a local server and checks both the results and the requests that
 * were recorded. Each test loads the vehicle first and then saves it through the same service
 * instance, because that instance holds the new ids and what was already stored. The cases cover
 * the look-up query, the owner, a retry after a failure and a repeated save.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { KNOWN_VIN } from '../../../server/fixtures/catalog/vehicleLookups';
import { DEMO_CUSTOMER } from '../../../server/fixtures/demoIds';
import type { SaveVehicleIdentity } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';
import { SaveVehicleDataService } from './SaveVehicleDataService';

const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const SAVE_CUSTOMER = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';
const OWNER = DEMO_CUSTOMER;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Carries both a VIN and a KBA number, so that the first test can tell which of the two is sent.
 */
const IDENTITY: SaveVehicleIdentity = {
  tecDocTypeId: 118034,
  vin: KNOWN_VIN,
  kbaNumber: '0603-BKG',
  dataSourceId: 88,
  engineCodes: ['DDYA'],
  vehicleType: VehicleType.CAR,
};
/**
 * Field names are those of the certificate record; the customer request calls name lastName and
 * postalCode zip.
 */
const TRANSFER = {
  transferCustomer: true,
  vrcInfo: { firstName: 'Eva', name: 'Lang', street: 'Ringstr. 4', postalCode: '70173', city: 'Stuttgart' },
};

// Each test saves vehicles: the data starts again from the demo data for each one.
const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

/**
 * Bodies sent to one path in the order of sending, so index 1 is the second send.
 */
const bodiesOf = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).map((request) => request.body);

describe('saving a found vehicle type', () => {
  it('asks the model details with the VIN before the KBA number, without forcing', async () => {
    const vehicle = successData(await new SaveVehicleDataService(IDENTITY).getVehicleAsync());
    // Query values arrive as text, hence '118034' and 'false' for a number and a boolean.
    expect(local.server.controls.requests[0].query).toEqual({
      ModelId: '118034',
      RegistrationNoTypeId: '88',
      RegistrationNo: KNOWN_VIN,
      ForceUpdateRegistrationNoDetails: 'false',
    });
    expect(vehicle).toMatchObject({ vin: KNOWN_VIN, registrationNo: '0603-BKG', engineCode: 'DDYA' });
    // The loaded vehicle describes a type and is not stored yet; its id is set by the save.
    expect(vehicle.id).toBeUndefined();
  });

  it('stores the vehicle under a new id with the given owner', async () => {
    const service = new SaveVehicleDataService(IDENTITY);
    const vehicle = successData(await service.getVehicleAsync());
    const saved = successData(await service.saveVehicleAsync({ ...vehicle, mileAge: 1200 }, OWNER));
    expect(saved.id).toMatch(UUID_V4);
    // Without transfer options the given owner is used directly and no customer request goes out.
    expect(bodiesOf(SAVE_CUSTOMER)).toEqual([]);
    expect(bodiesOf(SAVE_VEHICLE)).toEqual([
      expect.objectContaining({ id: saved.id, customerId: OWNER, registrationTypeId: 0, mileAge: 1200 }),
    ]);
  });

  it('creates the certificate owner first and makes them the owner', async () => {
    const service = new SaveVehicleDataService(IDENTITY);
    const vehicle = successData(await service.getVehicleAsync());
    // The owner argument is undefined here, so the customer id can only come from the customer
    // created in the same call.
    const saved = successData(await service.saveVehicleAsync(vehicle, undefined, TRANSFER));
    const [customer] = bodiesOf(SAVE_CUSTOMER) as Record<string, unknown>[];
    expect(customer).toEqual({
      id: expect.stringMatching(UUID_V4),
      city: 'Stuttgart',
      firstName: 'Eva',
      lastName: 'Lang',
      street: 'Ringstr. 4',
      zip: '70173',
    });
    // The vehicle must point to the very id the customer was sent with, which is why the customer
    // is saved first.
    expect(saved.customerId).toBe(customer.id);
  });

  it('after a failed vehicle save, a retry stores one customer and one vehicle under the same ids', async () => {
    const service = new SaveVehicleDataService(IDENTITY);
    const vehicle = successData(await service.getVehicleAsync());
    // Only the first vehicle save fails; the customer save before it succeeds and is remembered by
    // the service.
    local.server.controls.forceStatus(SAVE_VEHICLE, 500, { times: 1 });
    expect(AsyncResult.isError(await service.saveVehicleAsync(vehicle, undefined, TRANSFER))).toBe(true);
    const saved = successData(await service.saveVehicleAsync(vehicle, undefined, TRANSFER));

    // The second call reuses the remembered customer id and does not send the customer again.
    expect(bodiesOf(SAVE_CUSTOMER)).toHaveLength(1);
    const vehicleSaves = bodiesOf(SAVE_VEHICLE) as Record<string, unknown>[];
    // Two sends with one id: the id belongs to the service instance, so the retry addresses the
    // same vehicle instead of making a second one.
    expect(vehicleSaves.map((body) => body.id)).toEqual([saved.id, saved.id]);
  });

  it('sends an unchanged vehicle only once, and a change after the save with its version', async () => {
    const service = new SaveVehicleDataService(IDENTITY);
    const vehicle = successData(await service.getVehicleAsync());
    const first = successData(await service.saveVehicleAsync(vehicle, OWNER));
    // The service compares the request body without its version, so the version received from the
    // first save does not count as a change.
    expect(successData(await service.saveVehicleAsync(vehicle, OWNER))).toEqual(first);
    expect(bodiesOf(SAVE_VEHICLE)).toHaveLength(1);

    // The edited copy has a new plate, so its body differs and is sent, now with the version the
    // service kept from the first answer.
    successData(await service.saveVehicleAsync({ ...vehicle, plateId: 'S-XY 1' }, OWNER));
    expect(bodiesOf(SAVE_VEHICLE)[1]).toMatchObject({
      id: first.id,
      plateId: 'S-XY 1',
      version: { revision: 1 },
    });
  });
});
