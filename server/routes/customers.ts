/*
 * Keeps an account's customers in a map by id and serves the routes that show and save one. Other
 * modules reach the customers through the exported store function, which hands out the live map,
 * not a copy. A save lets readSave settle refusals and the next version, then puts a newly built
 * record in the map.
 */
import fixture from '../fixtures/customers.json';
import { accountRoutes, accountSlot, demoRecords } from './accountData';
import type { FieldSchema, JsonRecord } from './bodyFields';
import { now, readSave, withoutCleared } from './entitySave';
import type { EntityVersion } from './entityVersions';
import { badRequest, notFound } from './routeAnswers';
import type { RouteDef, ServerState } from './types';

export interface CustomerRecord extends JsonRecord {
  id: string;
  customerNo: string;
  version: EntityVersion;
}

const SAVED_FIELDS: FieldSchema = {
  refId: 'string',
  academicTitle: 'string',
  companyName: 'string',
  firstName: 'string',
  lastName: 'string',
  title: 'string',
  titleType: 'numberOrString',
  birthDate: 'string',
  memo: 'string',
  street: 'string',
  addressAddition: 'string',
  city: 'string',
  zip: 'string',
  state: 'string',
  country: 'string',
  email: 'string',
  phone: 'string',
  mobile: 'string',
  fax: 'string',
  refCustomerNo: 'string',
  displayCustomerNo: 'string',
  repairTimesDiscount: 'number',
  sparePartsDiscount: 'number',
  repairTimesSurcharge: 'number',
  sparePartsSurcharge: 'number',
  taxId: 'string',
  overwriteRefCustomerNo: 'boolean',
};

const TITLE_TYPE = /^\d+$/;
/**
 * The store's size is added before the new customer is in it: an empty store gives K-10100, one
 * with 3 customers K-10103.
 */
const FIRST_CUSTOMER_NO = 10100;

/** The customers of an account, made from the demo data on first use. */
export function customerStore(state: ServerState, account: string): Map<string, CustomerRecord> {
  return accountSlot(
    state,
    'customers',
    account,
    () =>
      new Map(
        demoRecords(fixture, fixture.customers as CustomerRecord[], account).map((customer) => [
          customer.id,
          customer,
        ]),
      ),
  );
}

/** Title types are numbers on the server; the form sends them as text. */
function normalizedTitleType(titleType: unknown): unknown {
  // '2' becomes 2; a text with anything but digits passes through unchanged, as does a value that
  // isn't text.
  return typeof titleType === 'string' && TITLE_TYPE.test(titleType) ? Number(titleType) : titleType;
}

function findCustomer(
  customers: Map<string, CustomerRecord>,
  query: URLSearchParams,
): CustomerRecord | undefined {
  const id = query.get('request.id');
  // A given id decides alone: when it is unknown, the references are not tried.
  if (id) return customers.get(id);
  const refId = query.get('request.refId');
  const refCustomerNo = query.get('request.refCustomerNo');
  // The first customer that matches either reference wins, in insertion order. An empty or missing
  // parameter is skipped.
  return [...customers.values()].find(
    (customer) =>
      (refId && customer.refId === refId) || (refCustomerNo && customer.refCustomerNo === refCustomerNo),
  );
}

export const customerRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer',
    handler: ({ query, state, account }) => {
      if (!query.get('request.id') && !query.get('request.refId') && !query.get('request.refCustomerNo')) {
        return badRequest('request.id, request.refId or request.refCustomerNo is needed');
      }
      const customer = findCustomer(customerStore(state, account), query);
      return customer ? { json: customer } : notFound('no such customer');
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
    handler: ({ body, state, account }) => {
      const customers = customerStore(state, account);
      const save = readSave(body, SAVED_FIELDS, customers, 'customer');
      if ('refusal' in save) return save.refusal;
      const { id, stored, values, version } = save;
      // displayCustomerNo is split off because it isn't stored under that name; it sets customerNo
      // instead.
      const { displayCustomerNo, ...fields } = values;

      const timestamp = now();
      // Later entries win, so sent fields replace stored ones. created is set for a new customer
      // and afterwards carried along from the stored record. withoutCleared has to run on the
      // merged result: a null must first override the stored value before it is dropped.
      const saved: CustomerRecord = withoutCleared({
        ...(stored ?? { created: timestamp }),
        ...fields,
        titleType: normalizedTitleType(fields.titleType ?? stored?.titleType),
        id,
        customerNo:
          (displayCustomerNo as string) || stored?.customerNo || `K-${FIRST_CUSTOMER_NO + customers.size}`,
        modified: timestamp,
        version,
      });
      customers.set(saved.id, saved);
      return { json: { id: saved.id, version: saved.version } };
    },
  },
]);
