/*
 * Answers the customer list and a customer's vehicles, and detaches a vehicle from its owner.
 * Customers and vehicles come from the per-account maps of their own modules, linked here by the
 * customerId on the vehicle. Finding a customer's vehicles therefore scans all of the account's,
 * and detaching changes the vehicle record alone.
 */
import { accountRoutes } from './accountData';
import { ownEntry, readFields } from './bodyFields';
import { type CustomerRecord, customerStore } from './customers';
import { nextVersion, VERSION_FIELDS, versionRefusal } from './entityVersions';
import { inTurn } from './heavyReads';
import { matchesQuery, pageOf, readPagingOf } from './listQueries';
import { badRequest, notFound } from './routeAnswers';
import type { RouteDef, ServerState } from './types';
import { type VehicleRecord, vehicleStore } from './vehicles';

const GSI = '/data/KX.Orvo.Gsi';

/** The sort keys of the customer list and the fields each compares, in turn. */
const ORDER_FIELDS: Record<string, readonly string[]> = {
  FirstName: ['firstName', 'lastName'],
  LastName: ['lastName', 'firstName'],
  City: ['city', 'zip', 'lastName', 'firstName'],
  Street: ['street', 'lastName', 'firstName'],
  CustomerNo: ['customerNo'],
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function compareBy(fields: readonly string[]) {
  return (first: CustomerRecord, second: CustomerRecord): number => {
    // The id comes last as a tie-breaker, so customers with equal names keep a fixed order from
    // page to page. Base sensitivity ignores case and accents: 'muller' and 'Müller' tie, and the
    // next field decides.
    for (const field of [...fields, 'id']) {
      const order = text(first[field]).localeCompare(text(second[field]), 'de', { sensitivity: 'base' });
      if (order !== 0) return order;
    }
    return 0;
  };
}

function vehiclesOf(state: ServerState, account: string, customerId: string): VehicleRecord[] {
  return [...vehicleStore(state, account).values()].filter((vehicle) => vehicle.customerId === customerId);
}

/** A row of the customer list, with the description of the customer's first vehicle. */
function toRow(customer: CustomerRecord, state: ServerState, account: string) {
  // The first in the store's insertion order. A customer without vehicles gives undefined here,
  // and the row's three vehicle fields stay undefined.
  const [vehicle] = vehiclesOf(state, account, customer.id);
  return {
    id: customer.id,
    firstName: customer.firstName,
    lastName: customer.lastName,
    companyName: customer.companyName,
    phone: customer.phone,
    manufacturer: vehicle?.manufacturer,
    modelSeries: vehicle?.modelSeries,
    model: vehicle?.model,
  };
}

const searchTexts = (customer: CustomerRecord) => [
  customer.customerNo,
  customer.firstName,
  customer.lastName,
  customer.companyName,
  customer.city,
  customer.street,
  customer.phone,
  customer.email,
];

/** The customer list, a customer's vehicles and taking a vehicle from its owner. */
export const customerListRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: `${GSI}/mobile/customers/FindCustomers`,
    handler: inTurn(({ query, state, account }) => {
      const paging = readPagingOf(query, { defaultSize: 50, maxSize: 100 });
      if ('error' in paging) return badRequest(paging.error);
      const orderBy = query.get('request.orderBy') ?? 'LastName';
      // Only the table's own keys count, so an orderBy of 'constructor' gets the 400 answer and
      // not an inherited member.
      const fields = ownEntry(ORDER_FIELDS, orderBy);
      if (!fields)
        return badRequest(`request.orderBy must be one of ${Object.keys(ORDER_FIELDS).join(', ')}`);
      const descending = query.get('request.orderByDescending') === 'true';
      const search = query.get('request.query') ?? '';
      const found = [...customerStore(state, account).values()]
        .filter((customer) => matchesQuery(search, searchTexts(customer)))
        .sort(compareBy(fields));
      // Reversing must come before the page is cut, so that page 1 holds the end of the ascending
      // order. found is a fresh array, so the store keeps its own order.
      if (descending) found.reverse();
      return {
        json: { customers: pageOf(found, paging).map((customer) => toRow(customer, state, account)) },
      };
    }),
  },
  {
    method: 'GET',
    path: `${GSI}/mobile/vehicles/ShowCustomerVehicles`,
    handler: inTurn(({ query, state, account }) => {
      const customerId = query.get('request.customerId');
      if (!customerId) return badRequest('request.customerId is needed');
      // Keeps an unknown customer apart from a known one without vehicles, who gets an empty list.
      if (!customerStore(state, account).has(customerId)) return notFound('no such customer');
      return { json: { vehicles: vehiclesOf(state, account, customerId) } };
    }),
  },
  {
    method: 'POST',
    path: `${GSI}/customers/DetachVehicle`,
    handler: ({ body, state, account }) => {
      const fields = readFields(body, { customerId: 'string', vehicleId: 'string', version: VERSION_FIELDS });
      if ('error' in fields) return badRequest(fields.error);
      const { customerId, vehicleId, version } = fields.values;
      const vehicle = typeof vehicleId === 'string' ? vehicleStore(state, account).get(vehicleId) : undefined;
      if (!vehicle) return notFound('no such vehicle');
      // An empty or null customerId is refused before the comparison: a detached vehicle has
      // customerId null, which a sent null would match.
      if (!customerId || vehicle.customerId !== customerId) {
        return badRequest('the vehicle does not belong to this customer');
      }
      const refusal = versionRefusal(vehicle.version, version, 'vehicle');
      if (refusal) return refusal;
      // This is the record in the map itself, so no set follows. The revision rises with the
      // change, say from 3 to 4, and a client still holding 3 is then refused.
      vehicle.customerId = null;
      vehicle.version = nextVersion(vehicle.version);
      return { json: { id: vehicle.id, version: vehicle.version } };
    },
  },
]);
