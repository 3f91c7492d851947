/*
 * Answers the catalogue's vehicle look-ups: the configured options, the modules, a search by VIN
 * or by plate, and a free-text search. The VIN route knows a single fixture vehicle, while the
 * plate and text routes also look through the account's stored vehicles. Malformed parameters get
 * a bad-request answer, but a VIN or plate that finds nothing gets empty lists with an error
 * object beside them, so a client must read the body to tell the two apart.
 */
import {
  CONFIGURED_LOOKUPS,
  KNOWN_PLATE,
  KNOWN_VIN,
  modelsMatching,
  searchableModels,
  VRC_LOOKUP_MODULES,
} from '../fixtures/catalog/vehicleLookups';
import { accountRoutes } from './accountData';
import { customerStore } from './customers';
import { matchesQuery } from './listQueries';
import { badRequest } from './routeAnswers';
import type { RouteDef } from './types';
import { type VehicleRecord, vehicleStore } from './vehicles';
import { filtersOf, matches, modelOffer, publicModel, readSelection } from './vehicleSelection';

const VEHICLES = '/data/KX.Orvo.Catalog/mobile/vehicles';
const WHOLE_NUMBER = /^\d+$/;
const MAX_PAGE_SIZE = 100;
const VIN_LOOKUP_TYPES = new Set([88, 9994]);
/**
 * The generated part adds 66 to 81. Type 88 stands in both sets, so the VIN and the plate route
 * both serve it.
 */
const PLATE_LOOKUP_TYPES = new Set([
  23,
  27,
  38,
  63,
  64,
  65,
  ...Array.from({ length: 16 }, (_, i) => 66 + i),
  84,
  88,
]);

/**
 * Drops blanks and hyphens and ignores case, so "b-ab 123" and "BAB123" are the same plate. A
 * missing plate becomes an empty text, which callers must not take for a match.
 */
const normalPlate = (plate: unknown) =>
  typeof plate === 'string' ? plate.replace(/[\s-]/g, '').toUpperCase() : '';

const lookupError = (errorType: string, errorMessage: string) => ({ error: { errorType, errorMessage } });

/** The model that the look-up services find for the known VIN and plate, with the data they read. */
function foundType(lookupTypeId: number, details: Record<string, string>) {
  // The position is fixed: the fixture needs at least three searchable models, and reordering them
  // changes what both look-ups find.
  const model = searchableModels()[2];
  return { ...publicModel(model), dataSourceId: lookupTypeId, registrationNoDetails: details };
}

/** The account's stored vehicles with their owners' names, as the catalogue look-ups list them. */
function storedVehiclesOf(state: Parameters<typeof vehicleStore>[0], account: string): VehicleRecord[] {
  const customers = customerStore(state, account);
  return [...vehicleStore(state, account).values()].map((vehicle) => {
    // An owner that is not set or no longer stored gives null names; the vehicle is still listed.
    const owner = vehicle.customerId ? customers.get(vehicle.customerId) : undefined;
    return { ...vehicle, firstName: owner?.firstName ?? null, lastName: owner?.lastName ?? null };
  });
}

/**
 * A number is a served type, a string is the message of the refusal; callers tell them apart by
 * typeof before they go on. With the VIN types, "88" gives 88, while "23" gives a message, as only
 * the plate route serves it.
 */
function lookupTypeOf(query: URLSearchParams, served: Set<number>): number | string {
  const text = query.get('LookupTypeId') ?? '';
  if (!WHOLE_NUMBER.test(text)) return 'LookupTypeId must be a whole number';
  const type = Number(text);
  return served.has(type) ? type : `look-up type ${type} is not served here`;
}

/** The configured look-ups, the plate and VIN look-ups and the free-text search of the catalogue. */
export const vehicleLookupRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: `${VEHICLES}/options/ShowOptions`,
    handler: ({ query }) =>
      query.get('request') === '0'
        ? { json: { configuredVehicleLookups: CONFIGURED_LOOKUPS } }
        : badRequest('request must be 0'),
  },
  {
    method: 'GET',
    path: `${VEHICLES}/vrclookup/GetVrcLookupModules`,
    handler: () => ({ json: { modules: VRC_LOOKUP_MODULES } }),
  },
  {
    method: 'GET',
    path: `${VEHICLES}/vrmlookup/ShowVehiclesByVin`,
    handler: ({ query }) => {
      const type = lookupTypeOf(query, VIN_LOOKUP_TYPES);
      if (typeof type === 'string') return badRequest(type);
      if (query.get('ForceUpdateRegistrationNoDetails') !== 'true') {
        return badRequest('ForceUpdateRegistrationNoDetails must be true');
      }
      const vin = query.get('Vin') ?? '';
      // Only the case of the typed VIN is evened out, so blanks around it make it unknown. The
      // message repeats the VIN as it was typed.
      if (vin.toUpperCase() !== KNOWN_VIN) {
        return { json: { vehicles: [], ...lookupError('VinNotFound', `No vehicle found for VIN ${vin}`) } };
      }
      const details = {
        vin: KNOWN_VIN,
        registrationNo: '0603-BKG',
        plateId: KNOWN_PLATE,
        initialRegistration: '2017-05-22',
      };
      return { json: { vehicles: [foundType(type, details)] } };
    },
  },
  {
    method: 'GET',
    path: `${VEHICLES}/vrmlookup/ShowVehiclesByRegistrationNo`,
    handler: ({ query, state, account }) => {
      const type = lookupTypeOf(query, PLATE_LOOKUP_TYPES);
      if (typeof type === 'string') return badRequest(type);
      if (query.get('VehicleType') !== '1') return badRequest('VehicleType must be 1');
      const plate = normalPlate(query.get('RegistrationNo'));
      // Without the test for an empty plate, a request that names none would match each stored
      // vehicle that has no plate.
      const stored = storedVehiclesOf(state, account).filter(
        (vehicle) => plate !== '' && normalPlate(vehicle.plateId) === plate,
      );
      // Stored vehicles come first: once the account keeps a vehicle under the known plate, that
      // vehicle is the answer and the catalogue model is no longer offered.
      if (stored.length > 0) return { json: { models: [], customerVehicles: stored } };
      if (plate === normalPlate(KNOWN_PLATE)) {
        const details = {
          registrationNo: '0603-BKG',
          plateId: KNOWN_PLATE,
          initialRegistration: '2019-03-01',
        };
        return { json: { models: [foundType(type, details)], customerVehicles: [] } };
      }
      return {
        json: {
          models: [],
          customerVehicles: [],
          ...lookupError(
            'RegistrationNoNotFound',
            `No vehicle registered under ${query.get('RegistrationNo') ?? ''}`,
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${VEHICLES}/cars/ShowModelsByQuery`,
    handler: ({ query, state, account }) => {
      // A missing parameter is read as "x" and so becomes NaN, which the integer test refuses; an
      // empty one becomes 0 and fails the lower bound.
      const [pageIndex, pageSize] = ['PageIndex', 'PageSize'].map((name) => Number(query.get(name) ?? 'x'));
      if (
        !Number.isInteger(pageIndex) ||
        !Number.isInteger(pageSize) ||
        pageIndex < 1 ||
        pageSize < 1 ||
        pageSize > MAX_PAGE_SIZE
      ) {
        return badRequest(`PageIndex counts from 1 and PageSize lies between 1 and ${MAX_PAGE_SIZE}`);
      }
      // Required and checked for its form, but it does not narrow the search.
      const registrationType = query.get('selectedRegistrationNoType');
      if (registrationType === null || !WHOLE_NUMBER.test(registrationType)) {
        return badRequest('selectedRegistrationNoType must be a whole number');
      }
      const text = query.get('Query') ?? '';
      const selection = readSelection(query);
      const candidates = text.trim() === '' ? [] : modelsMatching(text);
      // The selected filters apply to catalogue models alone; the stored vehicles below are
      // searched by text only.
      const found = candidates.filter((model) => matches(modelOffer(model), selection));
      // Each word must match, but different words may match different fields, so a maker and part
      // of a plate can be typed together. The test for blank text is needed because every holds
      // for an empty list of words and would let all vehicles through.
      const stored =
        text.trim() === ''
          ? []
          : storedVehiclesOf(state, account).filter((vehicle) =>
              text
                .split(/\s+/)
                .filter(Boolean)
                .every((word) =>
                  matchesQuery(word, [
                    vehicle.manufacturer,
                    vehicle.modelSeries,
                    vehicle.model,
                    vehicle.plateId,
                    vehicle.vin,
                  ]),
                ),
            );
      // Cuts models and stored vehicles separately with the same numbers: page 3 of size 20 takes
      // entries 40 to 59 of each, so one answer may hold up to 40 entries, and one list can run
      // out before the other.
      const page = <T>(entries: T[]) => entries.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      // The filter lists follow the models of the page asked for, so that pages differ in their values.
      const pageModels = page(found);
      return {
        json: {
          models: pageModels.map(publicModel),
          customerVehicles: page(stored),
          filters: filtersOf(pageModels.map(modelOffer), selection, [
            'bodyTypeId',
            'year',
            'fuel',
            'engineCode',
          ]),
        },
      };
    },
  },
]);
