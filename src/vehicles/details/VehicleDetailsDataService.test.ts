/*
 * Runs the vehicle details and vehicle edit services against a local server with demo data and
 * checks both their results and the requests that reached the server. Tests force a status or body
 * on a path before the call, then read the recorded requests. The groups cover loading with
 * extras, the DAT query with the save it may trigger, and editing under version control. Expected
 * values such as source 29 and revision 3 come from the demo records.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { DAT_PURCHASABLE_VIN } from '../../../server/fixtures/catalog/modelDetailsSources';
import { KNOWN_VIN } from '../../../server/fixtures/catalog/vehicleLookups';
import {
  DEMO_CUSTOMER,
  DEMO_KORVEL,
  DEMO_VEHICLE,
  DEMO_VEHICLE_WITHOUT_VIN,
} from '../../../server/fixtures/demoIds';
import { EditVehicleDataService } from '../edit/EditVehicleDataService';
import { RegistrationType } from '../models/RegistrationType';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';
import { VehicleDetailsDataService } from './VehicleDetailsDataService';

/**
 * The paths serve both to force answers and to find recorded requests, so they have to match
 * exactly what the services send.
 */
const SHOW_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const ORDERED_PARTS = '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle';
const BY_VEHICLES = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles';
const CAR_MODEL = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails';
/**
 * Trucks and bikes have their own endpoints, which is how the tests tell which look-up was chosen.
 */
const TRUCK_MODEL = '/data/KX.Orvo.Catalog/vehicles/Trucks/ShowModelDetails';
const BIKE_MODEL = '/data/KX.Orvo.Catalog/vehicles/bikes/ShowModelDetails';

/** Demo vehicles: with VIN, owner and six cost estimates; a second one DAT sells; one without VIN. */
const CORSARO = DEMO_VEHICLE;
const KORVEL = DEMO_KORVEL;
const NO_VIN = DEMO_VEHICLE_WITHOUT_VIN;
const OWNER = DEMO_CUSTOMER;

// Each test saves vehicles: the data starts again from the demo data for each one.
const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

/**
 * Gives the requests to one path in the order they arrived; index 0 is the first.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
const paths = () => local.server.controls.requests.map((request) => request.path);

describe('loading the details', () => {
  // The vehicle must come first, since its model id and VIN go into the model request. The three
  // extras are compared as a set, so their order among themselves is left open.
  it('reads the vehicle, then its ordered parts, cost estimates and model data', async () => {
    // One row is enough for `hasOrderedParts` to become true; the row's content does not matter.
    local.server.controls.forceStatus(ORDERED_PARTS, 200, { body: { orderedParts: [{ id: 'a' }] } });
    const vehicle = successData(await new VehicleDetailsDataService(CORSARO, OWNER).getVehicleDetails());

    expect(paths()[0]).toBe(SHOW_VEHICLE);
    expect(new Set(paths().slice(1))).toEqual(new Set([ORDERED_PARTS, BY_VEHICLES, CAR_MODEL]));
    expect(requestsTo(ORDERED_PARTS)[0].query).toEqual({
      'request.vehicleId': CORSARO,
      'request.pageIndex': '0',
      'request.pageSize': '10',
    });
    expect(requestsTo(BY_VEHICLES)[0].body).toEqual({ vehicleIds: [CORSARO], pageIndex: 1, pageSize: 5 });
    // Without an explicit source the vehicle's own one, 29, is sent. The force flag is absent
    // because no value was given for it.
    expect(requestsTo(CAR_MODEL)[0].query).toEqual({
      ModelId: '118034',
      RegistrationNo: KNOWN_VIN,
      RegistrationNoTypeId: '29',
    });

    expect(vehicle.hasOrderedParts).toBe(true);
    expect(vehicle.engineCodes).toEqual(['DDYA']);
    // The vehicle has six estimates, but the request asks for a page of five.
    expect(vehicle.costEstimations).toHaveLength(5);
    expect(vehicle.costEstimations?.[0]).toMatchObject({
      voucherNumber: 'KV-9001',
      formattedVoucherCreationDate: expect.stringMatching(/2026|26/),
      formattedVoucherTotalPrice: expect.stringContaining('412'),
    });
    expect(vehicle.version).toEqual({ id: CORSARO, revision: 3 });
  });

  // With all three extras failing, the result is still a success, and the fields concerned are
  // undefined rather than false or empty.
  it('shows the vehicle without the extras that failed', async () => {
    for (const path of [ORDERED_PARTS, BY_VEHICLES, CAR_MODEL]) local.server.controls.forceStatus(path, 500);
    const vehicle = successData(await new VehicleDetailsDataService(CORSARO, OWNER).getVehicleDetails());
    expect(vehicle.vin).toBe(KNOWN_VIN);
    expect(vehicle.hasOrderedParts).toBeUndefined();
    expect(vehicle.costEstimations).toBeUndefined();
    expect(vehicle.engineCodes).toBeUndefined();
  });

  // The recorded paths hold the vehicle request alone, proving that the early return happens
  // before any extra is started.
  it('fails without asking for extras when the vehicle cannot be read', async () => {
    local.server.controls.forceStatus(SHOW_VEHICLE, 500);
    expect(AsyncResult.isError(await new VehicleDetailsDataService(CORSARO).getVehicleDetails())).toBe(true);
    expect(paths()).toEqual([SHOW_VEHICLE]);
  });

  // Each row gives the forced body, the ids that should survive and the number left out. In the
  // third, the empty record is dropped and 'v1' kept, giving one row and a count of 1.
  it.each([
    ['no list', {}, [], 0],
    ['an empty list', { costEstimations: [] }, [], 0],
    ['an empty record among rows', { costEstimations: [{}, { id: 'v1' }] }, ['v1'], 1],
    ['a row with a total as text', { costEstimations: [{ id: 'v1', voucherTotalPrice: '9' }] }, [], 1],
  ])(
    'reads cost estimates from an answer with %s, counting those left out',
    async (_name, body, ids, leftOut) => {
      local.server.controls.forceStatus(BY_VEHICLES, 200, { body });
      const { rows, leftOut: counted } = successData(
        await new VehicleDetailsDataService(CORSARO).getCostEstimationsAsync(),
      );
      expect([rows.map(({ id }) => id), counted]).toEqual([ids, leftOut]);
    },
  );

  // The empty VIN is the edge case: `??` falls back on null and undefined only, so '' is not
  // replaced by 'KBA1', and no registration number shows up in the request.
  it.each([
    ['a VIN', { vin: 'VIN1', registrationNo: 'KBA1' }, 'VIN1'],
    ['only a registration number', { registrationNo: 'KBA1' }, 'KBA1'],
    ['an empty VIN and a registration number', { vin: '', registrationNo: 'KBA1' }, undefined],
    ['neither', {}, undefined],
  ])('asks the model data of a vehicle with %s', async (_name, fields, registrationNo) => {
    const vehicle: VehicleModel = { tecDocTypeId: 118034, ...fields };
    await new VehicleDetailsDataService(CORSARO).getModelDetailsAsync(vehicle);
    expect(requestsTo(CAR_MODEL)[0].query.RegistrationNo).toBe(registrationNo);
  });

  it('reads the owner for the details', async () => {
    const owner = successData(await new VehicleDetailsDataService(CORSARO, OWNER).getCustomerDetailasync());
    expect(owner).toMatchObject({ id: OWNER, firstName: 'Martin', lastName: 'Albrecht' });
  });
});

describe('the paid DAT query', () => {
  const DAT = { dataSourceId: RegistrationType.DatVin };
  // Loads the bare vehicle without extras, which is the record the DAT query later changes in
  // place.
  const load = async (id: string) => successData(await new VehicleDetailsDataService(id).getVehicleAsync());

  // The vehicle is stored under 29 and found under 9994, so the first query saves it. That updates
  // the caller's record, and the second query finds both sources equal and skips the save.
  it('stores a vehicle found under another source once under the DAT source', async () => {
    const service = new VehicleDetailsDataService(CORSARO, OWNER);
    const vehicle = await load(CORSARO);
    const found = successData(await service.getDATData(vehicle, false, DAT));

    expect(found.vehicle.registrationNoDetails?.equipments).toHaveLength(2);
    expect(requestsTo(CAR_MODEL)[0].query).toEqual({
      ModelId: '118034',
      RegistrationNo: KNOWN_VIN,
      RegistrationNoTypeId: '9994',
      ForceUpdateRegistrationNoDetails: 'false',
    });
    // Comparing the whole list also proves that there was exactly one save, made with the version
    // that had been loaded.
    expect(requestsTo(SAVE_VEHICLE).map((request) => request.body)).toEqual([
      expect.objectContaining({
        id: CORSARO,
        registrationTypeId: 9994,
        version: { id: CORSARO, revision: 3 },
      }),
    ]);
    expect(vehicle.dataSourceId).toBe(9994);

    successData(await service.getDATData(vehicle, false, DAT));
    expect(requestsTo(SAVE_VEHICLE)).toHaveLength(1);
  });

  // The save is refused once, so the first query returns an error and the record stays at 29. As
  // 29 still differs from 9994, the second query saves again, which makes two save requests in
  // total.
  it('keeps the old source after a failed save, so that the next query saves again', async () => {
    const service = new VehicleDetailsDataService(CORSARO);
    const vehicle = await load(CORSARO);
    local.server.controls.forceStatus(SAVE_VEHICLE, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getDATData(vehicle, false, DAT))).toBe(true);
    expect(vehicle.dataSourceId).toBe(29);

    successData(await service.getDATData(vehicle, false, DAT));
    expect(requestsTo(SAVE_VEHICLE)).toHaveLength(2);
    expect(vehicle.dataSourceId).toBe(9994);
  });

  // Without force the answer is a success that carries no registration details, and therefore
  // nothing is saved. With force the details arrive, and the flag is sent as the text 'true'.
  it('finds a VIN not bought yet only with the force flag', async () => {
    const service = new VehicleDetailsDataService(KORVEL);
    const vehicle = await load(KORVEL);
    expect(vehicle.vin).toBe(DAT_PURCHASABLE_VIN);
    expect(
      successData(await service.getDATData(vehicle, false, DAT)).vehicle.registrationNoDetails,
    ).toBeFalsy();
    expect(requestsTo(SAVE_VEHICLE)).toHaveLength(0);
    const forced = successData(await service.getDATData(vehicle, true, DAT));
    expect(forced.vehicle.registrationNoDetails?.vin).toBe(DAT_PURCHASABLE_VIN);
    expect(requestsTo(CAR_MODEL)[1].query.ForceUpdateRegistrationNoDetails).toBe('true');
  });

  // The request itself succeeds, so callers have to look at `lookupError` as well as at the
  // result's status.
  it('reports an unregistered DAT user as a look-up error inside a success', async () => {
    const vehicle: VehicleModel = { id: NO_VIN, tecDocTypeId: 118034, vin: 'WDATNOTREGISTERD1' };
    const answer = successData(await new VehicleDetailsDataService(NO_VIN).getDATData(vehicle, false, DAT));
    expect(answer.lookupError?.message).toContain('DAT User not registered');
  });

  // Each row gives a vehicle type, its model id, the expected endpoint and the engine codes of
  // that model.
  it.each([
    ['truck', VehicleType.TRUCK, 902301, TRUCK_MODEL, ['MX-13 355', 'MX-13 390']],
    ['bike', VehicleType.BIKE, 901201, BIKE_MODEL, ['R8A']],
  ])('asks a %s only by its model and never saves it', async (_name, vehicleType, modelId, path, codes) => {
    // The source 0 differs from the DAT source on purpose: a car with registration details would
    // be saved under these conditions.
    const vehicle: VehicleModel = {
      id: NO_VIN,
      tecDocTypeId: modelId,
      vehicleType,
      vin: KNOWN_VIN,
      dataSourceId: 0,
    };
    const answer = successData(await new VehicleDetailsDataService(NO_VIN).getDATData(vehicle, true, DAT));
    expect(answer.vehicle.engineCodes).toEqual(codes);
    expect(answer.lookupError).toBeUndefined();
    // Neither the VIN nor the source nor the force flag is passed on, even though the call
    // supplied all three.
    expect(requestsTo(path)[0].query).toEqual({ ModelId: String(modelId) });
    expect(requestsTo(SAVE_VEHICLE)).toHaveLength(0);
  });
});

describe('editing a stored vehicle', () => {
  it('loads the vehicle with its model engine codes and construction start', async () => {
    const vehicle = successData(await new EditVehicleDataService(CORSARO).getVehicleAsync());
    expect(vehicle.engineCodes).toEqual(['DDYA']);
    // Months count from 0 in a JavaScript Date, so 4 means May 2016.
    expect(vehicle.constructionYearFrom).toEqual(new Date(2016, 4, 1));
    // Unlike the details, the edit service asks for the model alone, without a registration
    // number.
    expect(requestsTo(CAR_MODEL)[0].query).toEqual({ ModelId: '118034' });
  });

  // This differs from the details, where failed model data merely leave the engine codes absent.
  it('fails as a whole when the model data fail', async () => {
    local.server.controls.forceStatus(CAR_MODEL, 500);
    expect(AsyncResult.isError(await new EditVehicleDataService(CORSARO).getVehicleAsync())).toBe(true);
  });

  // The first save is sent with revision 3 and succeeds. The second reuses the record loaded
  // before it, still with that revision, and is refused.
  it('saves with the version it loaded, and a stale version is refused', async () => {
    const service = new EditVehicleDataService(CORSARO);
    const vehicle = successData(await service.getVehicleAsync());
    const saved = successData(await service.saveVehicleAsync({ ...vehicle, mileAge: 150000 }));
    expect(saved.mileAge).toBe(150000);
    expect(requestsTo(SAVE_VEHICLE)[0].body).toMatchObject({ mileAge: 150000, version: { revision: 3 } });
    expect(AsyncResult.isError(await service.saveVehicleAsync({ ...vehicle, mileAge: 1 }))).toBe(true);
  });
});
