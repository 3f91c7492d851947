/*
 * Runs the parts tree's data service against a local server and checks the requests that server
 * recorded as well as the results. The tests share one app context and the app configuration, but
 * each builds its own service and vehicle reference, because those two carry the state that
 * retries rely on. The tree id 3 set before all tests is the one the tree requests are expected to
 * carry.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';
import type { VehicleReference } from '@worktasks/models/AttachModels';

import { DEMO_KORVEL } from '../../../server/fixtures/demoIds';
import { DivoVedudDataService } from './DivoVedudDataService';

/**
 * Compared with the whole recorded path in `requestsTo`, and also used to force a status, so an
 * entry has to match the requested path exactly.
 */
const PATHS = {
  saveCustomer: '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
  saveVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
  showVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  tree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
};
/**
 * Named as in the certificate data; the customer request renames two fields, `name` to `lastName`
 * and `postalCode` to `zip`.
 */
const OWNER = {
  firstName: 'Jana',
  name: 'Korte',
  postalCode: '10115',
  street: 'Lindenweg 4',
  city: 'Berlin',
};
const STORED_VEHICLE = DEMO_KORVEL;

let appContext: KXAppContext;
let service: DivoVedudDataService | undefined;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
beforeAll(() => {
  AppConfig.setAppConfig({ vehicleTreeId: 3 });
  appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
});
afterAll(() => AppConfig.setAppConfig(undefined));
// The server's data starts again for each test: so does the app's current work task.
beforeEach(() => AppConfig.setCurrentWorkTask(undefined));
// The service owns an attach service that is only destroyed along with it. The `?.` covers a test
// that fails before it has made a service.
afterEach(() => service?.destroy());

/**
 * Failed requests count as well, and the order of arrival is kept, so index 0 is the first request
 * sent to that path.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

describe('the vehicle of the parts tree', () => {
  test('a retry after a failed attach reuses the customer and vehicle made from the certificate', async () => {
    // Only an identifier, no stored vehicle id: the vehicle has to be saved first. Without the
    // identifier the path with a new owner ends in an error.
    const reference: VehicleReference = { identifier: { tecDocTypeId: 118034, vin: 'WVWZZZ1KZAW000001' } };
    service = new DivoVedudDataService(appContext, reference, undefined);
    const messages: string[] = [];
    const options = { transferCustomer: true, vrcInfo: OWNER };

    // Without a current work task the attach makes one first: that step fails once.
    local.server.controls.forceStatus(PATHS.createWorkTask, 500, { times: 1 });
    // By the time this step fails the customer and the vehicle are already saved: the service
    // remembers the customer id, and the reference holds the vehicle.
    const failed = await service.getAndAttachVehicleAsync(options, undefined, (text) => messages.push(text));
    expect(AsyncResult.isError(failed)).toBe(true);

    // The retry has to use the same service and the same reference, since the results of the first
    // try live in them.
    const resolved = successData(
      await service.getAndAttachVehicleAsync(options, undefined, (text) => messages.push(text)),
    );
    // Counted over both tries: the second one finds the remembered customer id and
    // `reference.item`, and saves neither again.
    expect(requestsTo(PATHS.saveCustomer)).toHaveLength(1);
    expect(requestsTo(PATHS.saveVehicle)).toHaveLength(1);
    const customerBody = requestsTo(PATHS.saveCustomer)[0].body as Record<string, unknown>;
    // The id is made by the service before the request, and the customer loaded afterwards comes
    // back with the same one.
    expect(customerBody).toEqual({
      id: resolved.customer?.id,
      city: 'Berlin',
      firstName: 'Jana',
      lastName: 'Korte',
      street: 'Lindenweg 4',
      zip: '10115',
    });
    expect(resolved.vehicle.customerId).toBe(resolved.customer?.id);
    // The owner's id is written into the identifier before the vehicle is resolved, which is how
    // it gets into this request.
    expect((requestsTo(PATHS.saveVehicle)[0].body as { customerId?: string }).customerId).toBe(
      resolved.customer?.id,
    );
    // Compares identity, not content: the reference holds the very object the caller receives.
    expect(reference.item).toBe(resolved.vehicle);
    // One request is the forced failure, the other the successful retry.
    expect(requestsTo(PATHS.createWorkTask)).toHaveLength(2);
    // A message is passed on only after a successful attach, so the first try adds none.
    expect(messages).toEqual(['Attached to worktask Vehicle Customer']);
  });

  // A new customer needs both `transferCustomer` and the owner's data; each case lacks at least
  // one of them.
  test.each([
    ['choices that do not transfer the owner', { transferCustomer: false, vrcInfo: OWNER }],
    ['no choices at all', undefined],
  ])('%s make no customer; a stored vehicle is loaded once', async (_case, options) => {
    const reference: VehicleReference = { vehicleId: STORED_VEHICLE };
    service = new DivoVedudDataService(appContext, reference, undefined);
    const resolved = successData(await service.getAndAttachVehicleAsync(options, undefined, () => undefined));
    expect(resolved.vehicle.id).toBe(STORED_VEHICLE);
    // Called again on the same reference, whose `item` the first call filled, so the vehicle is
    // not requested a second time.
    successData(await service.getAndAttachVehicleAsync(options, undefined, () => undefined));
    expect(requestsTo(PATHS.saveCustomer)).toHaveLength(0);
    expect(
      requestsTo(PATHS.showVehicle).filter((request) => request.query['request.id'] === STORED_VEHICLE),
    ).toHaveLength(1);
  });

  // The vehicle has to be resolved before a level is asked for: `getSearchTreeAsync` takes model
  // and vehicle type from `reference.item`, which is unset until then.
  test('levels are asked for with the resolved vehicle model and the second level', async () => {
    const reference: VehicleReference = { vehicleId: STORED_VEHICLE };
    service = new DivoVedudDataService(appContext, reference, undefined);
    const { vehicle } = successData(
      await service.getAndAttachVehicleAsync(undefined, undefined, () => undefined),
    );
    const first = successData(await service.getSearchTreeAsync(undefined));
    const below = successData(await service.getSearchTreeAsync(2096872));
    expect(first?.map((node) => node.id)).toContain(2096872);
    expect(below?.map((node) => node.name)).toEqual(['Filters', 'Brake system']);
    // Query values arrive as text, hence '3' and 'true'. The top level is asked for with an
    // undefined node, so its query has no `NodeId`.
    expect(requestsTo(PATHS.tree).map((request) => request.query)).toEqual([
      {
        TreeId: '3',
        ModelId: String(vehicle.tecDocTypeId),
        VehicleType: String(vehicle.vehicleType),
        LoadSecondLevel: 'true',
      },
      {
        TreeId: '3',
        NodeId: '2096872',
        ModelId: String(vehicle.tecDocTypeId),
        VehicleType: String(vehicle.vehicleType),
        LoadSecondLevel: 'true',
      },
    ]);
  });
});
