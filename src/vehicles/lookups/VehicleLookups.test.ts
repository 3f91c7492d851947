/*
 * Checks both look-up services against a local server: which look-ups are offered, and where a
 * typed query is sent. The first group loads the configured look-ups and photo modules and forces
 * each request to fail in turn. The second runs a table of queries and look-up types and compares
 * the recorded path and parameters, then checks how answers are mapped. A recurring distinction is
 * that a look-up without a hit, or with an invalid query, is a success carrying lookupError, while
 * an HTTP failure is an error result.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { UserContext } from '@session/appconfig/UserContext';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { KNOWN_VIN } from '../../../server/fixtures/catalog/vehicleLookups';
import { AddVehicleDataService } from './AddVehicleDataService';
import { VrmLookupSearchDataService } from './VrmLookupSearchDataService';

const VEHICLES = '/data/KX.Orvo.Catalog/mobile/vehicles';
const OPTIONS = `${VEHICLES}/options/ShowOptions`;
const MODULES = `${VEHICLES}/vrclookup/GetVrcLookupModules`;
const BY_VIN = `${VEHICLES}/vrmlookup/ShowVehiclesByVin`;
const BY_PLATE = `${VEHICLES}/vrmlookup/ShowVehiclesByRegistrationNo`;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
// The user context is global state on AppConfig, so the cost set below is cleared once the tests
// are done.
afterAll(() => AppConfig.setUserContext(undefined));

const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

describe('the configured look-ups', () => {
  it('offers only selectable look-ups outside the default search and never id 7383; DAT carries its cost', async () => {
    const userContext: UserContext = { vinQueryModuleCosts: '0,50 EUR' };
    // Set before the load, because the cost expected on the DAT entry comes from this context and
    // not from the server's answer.
    AppConfig.setUserContext(userContext);
    const lookups = successData(await new AddVehicleDataService().getVehicleLookupsAsync());
    expect(lookups.configs).toEqual([
      { description: 'DAT VIN query', lookupType: 9994, costPerQuery: '0,50 EUR' },
      { description: 'Plate look-up', lookupType: 23, costPerQuery: undefined },
      { description: 'VIN and plate look-up', lookupType: 88, costPerQuery: undefined },
    ]);
    expect(lookups.modules).toEqual([
      { moduleId: 31, binLkz: 'DE', name: 'Certificate scan', cost: '0,80 EUR' },
    ]);
    // Proves that a single options request was sent, with the number 0 arriving as text.
    expect(requestsTo(OPTIONS).map((request) => request.query)).toEqual([{ request: '0' }]);
  });

  it('fails as a whole when either request fails, and asks for the modules only after the look-ups', async () => {
    local.server.controls.forceStatus(OPTIONS, 500);
    expect(AsyncResult.isError(await new AddVehicleDataService().getVehicleLookupsAsync())).toBe(true);
    // The modules path was not asked, which shows that the two requests run in turn and not in
    // parallel.
    expect(requestsTo(MODULES)).toHaveLength(0);

    // Lifts the forced status on the options path; otherwise the next error would again come from
    // the first request and prove nothing about the modules.
    local.server.controls.reset();
    local.server.controls.forceStatus(MODULES, 500);
    expect(AsyncResult.isError(await new AddVehicleDataService().getVehicleLookupsAsync())).toBe(true);
  });
});

describe('the plate and VIN look-up', () => {
  const config = (lookupType: number) => ({ description: 'Service', lookupType });

  // Each row holds a title, look-up type, query, expected path and the parameters that depend on
  // the query; an undefined path means that nothing may be sent. Type 88 chooses by shape: 17
  // characters without an O go to the VIN path in either letter case, while 16 characters, an O or
  // a trailing blank lead to the plate path. The DAT type 9994 always expects the VIN path and
  // removes the blank.
  it.each<[string, number, string, string | undefined, Record<string, string> | undefined]>([
    ['a VIN-shaped query of type 88', 88, KNOWN_VIN, BY_VIN, { Vin: KNOWN_VIN }],
    [
      'a VIN in small letters of type 88, sent as typed',
      88,
      KNOWN_VIN.toLowerCase(),
      BY_VIN,
      { Vin: KNOWN_VIN.toLowerCase() },
    ],
    ['16 characters of type 88', 88, KNOWN_VIN.slice(1), BY_PLATE, { RegistrationNo: KNOWN_VIN.slice(1) }],
    [
      '17 characters with an O of type 88',
      88,
      `O${KNOWN_VIN.slice(1)}`,
      BY_PLATE,
      { RegistrationNo: `O${KNOWN_VIN.slice(1)}` },
    ],
    [
      'a VIN with a trailing blank of type 88, blank kept',
      88,
      `${KNOWN_VIN} `,
      BY_PLATE,
      { RegistrationNo: `${KNOWN_VIN} ` },
    ],
    [
      'a VIN with a trailing blank of the DAT type, blank removed',
      9994,
      `${KNOWN_VIN} `,
      BY_VIN,
      { Vin: KNOWN_VIN },
    ],
    ['an empty query of the DAT type, without a VIN', 9994, '', BY_VIN, {}],
    ['a plate of a plate type', 23, 'S-MA 2187', BY_PLATE, { RegistrationNo: 'S-MA 2187' }],
    ['an empty query of type 88', 88, '', undefined, undefined],
    ['any query of a type outside the table', 0, 'S-MA 2187', undefined, undefined],
  ])('%s', async (_case, lookupType, query, path, sent) => {
    const result = successData(
      await new VrmLookupSearchDataService().getSearchResultAsync(query, config(lookupType)),
    );
    // Both paths are gathered, so a request to the wrong one, or a second request, fails the
    // comparison too.
    const sentRequests = [...requestsTo(BY_VIN), ...requestsTo(BY_PLATE)];
    if (!path) {
      expect(sentRequests).toEqual([]);
      // An invalid query is reported inside a success result, with the look-up's description in
      // the message and no error type.
      expect(result).toEqual({ lookupError: { message: 'Invalid query: Service' } });
      return;
    }
    expect(sentRequests.map((request) => request.path)).toEqual([path]);
    // Each path has one fixed parameter of its own, whatever the query is.
    const extra = path === BY_VIN ? { ForceUpdateRegistrationNoDetails: 'true' } : { VehicleType: '1' };
    // The whole query is compared, so the empty DAT query, whose row expects no parameters of its
    // own, also proves that no Vin is sent.
    expect(sentRequests[0].query).toEqual({ LookupTypeId: String(lookupType), ...sent, ...extra });
  });

  it('maps stored vehicles of a plate answer and the error the service reported', async () => {
    const service = new VrmLookupSearchDataService();
    // Typed in small letters, yet the stored vehicle with the plate S-MA 2187 is found.
    const stored = successData(await service.getSearchResultAsync('s-ma 2187', config(23)));
    expect(stored.customerVehicles).toHaveLength(1);
    expect(stored.customerVehicles?.[0]).toMatchObject({ plateId: 'S-MA 2187', vin: KNOWN_VIN });
    // The list is present but empty, not undefined.
    expect(stored.vrmVehicles).toEqual([]);
    expect(stored.lookupError).toBeUndefined();

    // An unknown plate is still a success; the type and message the service reported are passed on
    // as data.
    const unknown = successData(await service.getSearchResultAsync('X-YZ 1', config(23)));
    expect(unknown.lookupError).toEqual({
      type: 'RegistrationNoNotFound',
      message: 'No vehicle registered under X-YZ 1',
    });
  });

  it('gives an HTTP failure as an error result', async () => {
    local.server.controls.forceStatus(BY_VIN, 500);
    const result = await new VrmLookupSearchDataService().getSearchResultAsync(KNOWN_VIN, config(9994));
    expect(AsyncResult.isError(result)).toBe(true);
  });
});
