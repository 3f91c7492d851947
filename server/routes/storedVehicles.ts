/*
 * Searches the vehicles of one account and returns a sorted page of them. The handler refuses bad
 * parameters before it reads any store, then joins each vehicle with its owner's names, filters by
 * the search text, sorts, turns the order round if asked and cuts the page last. That order
 * matters: the names must be there before the filter, and the cut must see the whole sorted list.
 */
import { accountRoutes } from './accountData';
import { ownEntry } from './bodyFields';
import { customerStore } from './customers';
import { inTurn } from './heavyReads';
import { matchesQuery } from './listQueries';
import { badRequest } from './routeAnswers';
import type { RouteDef } from './types';
import { type VehicleRecord, vehicleStore } from './vehicles';

/**
 * Digits only, so a missing parameter (read as an empty text), a sign or a fraction is refused
 * before Number sees it.
 */
const WHOLE_NUMBER = /^\d+$/;
const MAX_PAGE_SIZE = 100;

/** The field each sort key orders by; ties keep the next fields' order. */
const SORT_FIELDS: Record<string, (keyof VehicleRecord)[]> = {
  Manufacturer: ['manufacturer', 'modelSeries', 'model'],
  Modelseries: ['modelSeries', 'manufacturer', 'model'],
  Model: ['model', 'manufacturer', 'modelSeries'],
};

/**
 * Null and other values that are not text compare as empty, so they come first in ascending order.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first field that differs decides. The id settles what is left, so equal vehicles keep one
 * order from request to request and none is repeated or lost between pages.
 */
function compareBy(fields: (keyof VehicleRecord)[]) {
  return (first: VehicleRecord, second: VehicleRecord) => {
    for (const field of fields) {
      const order = text(first[field]).localeCompare(text(second[field]));
      if (order !== 0) return order;
    }
    return first.id.localeCompare(second.id);
  };
}

/** The search over the account's stored vehicles, with their owners' names. */
export const storedVehicleRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles',
    handler: inTurn(({ query, state, account }) => {
      const orderBy = query.get('request.orderBy') ?? 'Manufacturer';
      const fields = ownEntry(SORT_FIELDS, orderBy);
      if (!fields) return badRequest(`request.orderBy must be one of ${Object.keys(SORT_FIELDS).join(', ')}`);
      const descending = query.get('request.orderByDescending');
      if (descending !== null && descending !== 'true' && descending !== 'false') {
        return badRequest('request.orderByDescending must be true or false');
      }
      const [pageIndex, pageSize] = ['request.pageIndex', 'request.pageSize'].map(
        (name) => query.get(name) ?? '',
      );
      if (!WHOLE_NUMBER.test(pageIndex) || !WHOLE_NUMBER.test(pageSize)) {
        return badRequest('request.pageIndex and request.pageSize must be whole numbers');
      }
      const index = Number(pageIndex);
      const size = Number(pageSize);
      if (index < 1 || size < 1 || size > MAX_PAGE_SIZE) {
        return badRequest(
          `request.pageIndex counts from 1 and request.pageSize lies between 1 and ${MAX_PAGE_SIZE}`,
        );
      }
      const customers = customerStore(state, account);
      const search = query.get('request.query') ?? '';
      const found = [...vehicleStore(state, account).values()]
        .map((vehicle) => {
          // A vehicle with no customer, or whose customer is no longer stored, stays in the list
          // with null names. The spread makes a new object, so the stored vehicle never gains
          // these fields.
          const owner = vehicle.customerId ? customers.get(vehicle.customerId) : undefined;
          const names = { firstName: owner?.firstName ?? null, lastName: owner?.lastName ?? null };
          return { ...vehicle, ...names } as VehicleRecord;
        })
        .filter((vehicle) =>
          matchesQuery(search, [
            vehicle.manufacturer,
            vehicle.modelSeries,
            vehicle.model,
            vehicle.plateId,
            vehicle.vin,
            vehicle.firstName,
            vehicle.lastName,
          ]),
        )
        .sort(compareBy(fields));
      if (descending === 'true') found.reverse();
      // Page 2 of size 20 takes entries 20 to 39; a page past the end is an empty list and no
      // error.
      return { json: { vehicles: found.slice((index - 1) * size, index * size) } };
    }),
  },
]);
