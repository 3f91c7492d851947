/*
 * Shows and saves the stored vehicles of an account and answers model details for cars, bikes and
 * trucks as well as the top manufacturers. Showing and saving share one map per account, which
 * vehicleStore fills on first use, so a saved vehicle is visible to the next request. A save is
 * written to that map after the body, the mileage and the customer have passed their checks. The
 * model routes read fixtures, and the car details also consult the account's set of bought VINs.
 */
import { modelDetailsOf } from '../fixtures/catalog/carSelection';
import { DAT_BOUGHT_VINS, registrationDetailsOf } from '../fixtures/catalog/modelDetailsSources';
import { BIKE_MODELS, TRUCK_MODELS } from '../fixtures/catalog/otherVehicleTypes';
import catalog from '../fixtures/catalog-cars.json';
import { storedVehicleFleet } from '../fixtures/storedVehicleFleet';
import fixture from '../fixtures/vehicles.json';
import { accountRoutes, accountSlot, demoRecords } from './accountData';
import type { FieldSchema, JsonRecord } from './bodyFields';
import { catalogImageAddress } from './catalogImages';
import { customerStore } from './customers';
import { readSave, withoutCleared } from './entitySave';
import type { EntityVersion } from './entityVersions';
import { badRequest, notFound } from './routeAnswers';
import type { RouteDef, ServerState } from './types';

/**
 * Names the fields this code relies on by type; the others come along through JsonRecord.
 */
export interface VehicleRecord extends JsonRecord {
  id: string;
  version: EntityVersion;
  customerId?: string | null;
}

/**
 * Tells readSave which kind of value each field of a save may have. The mileage is let in as
 * number or text because storedMileAge brings it into one form afterwards.
 */
const SAVED_FIELDS: FieldSchema = {
  refId: 'string',
  tecDocTypeId: 'number',
  tecDocManufacturerId: 'number',
  tecDocModelId: 'number',
  manufacturer: 'string',
  model: 'string',
  modelSeries: 'string',
  engineCode: 'string',
  manufacturerThumbnail: 'string',
  modelSeriesThumbnail: 'string',
  modelThumbnail: 'string',
  plateId: 'string',
  initialRegistration: 'string',
  registrationNo: 'string',
  registrationTypeId: 'number',
  countryCode: 'string',
  vehicleType: 'number',
  vin: 'string',
  mileAge: 'numberOrString',
  mileType: 'numberOrString',
  lastGeneralInspection: 'string',
  nextGeneralInspection: 'string',
  nextServiceDate: 'string',
  retailPurchasePrice: 'amount',
  retailSalesPrice: 'amount',
  customerId: 'string',
  memo: 'string',
  longlife: 'boolean',
  telematicsProviderId: 'string',
  telematicsRefId: 'string',
};

const WHOLE_NUMBER = /^\d+$/;

/** The stored vehicles of an account, made from the demo data on first use. */
export function vehicleStore(state: ServerState, account: string): Map<string, VehicleRecord> {
  return accountSlot(
    state,
    'vehicles',
    account,
    () =>
      new Map(
        demoRecords(fixture, [...fixture.vehicles, ...storedVehicleFleet] as VehicleRecord[], account).map(
          (vehicle) => [vehicle.id, vehicle],
        ),
      ),
  );
}

/** The VINs an account has bought from DAT, starting with the ones every account has. */
const boughtVins = (state: ServerState, account: string): Set<string> =>
  accountSlot(state, 'datPurchases', account, () => new Set(DAT_BOUGHT_VINS));

/**
 * This pattern and FLAG also accept the empty text, which the handler puts in place of an absent
 * parameter.
 */
const OPTIONAL_NUMBER = /^\d*$/;
const FLAG = /^(true|false)?$/;

/** A bike or truck type by "ModelId"; these types carry no registration data. */
function otherModelDetails(query: URLSearchParams, models: readonly { modelDetails: { id: number } }[]) {
  // An absent id becomes an empty text and fails the digit test, so it is refused and not looked
  // up as 0.
  const modelId = query.get('ModelId') ?? '';
  if (!WHOLE_NUMBER.test(modelId)) return badRequest('ModelId must be a model id');
  const model = models.find(({ modelDetails }) => modelDetails.id === Number(modelId));
  return model ? { json: model } : notFound('no such model');
}

/** A mileage comes as a number or as the text typed: digits are kept as a number, an empty text as none. */
function storedMileAge(value: unknown): number | null | 'refused' {
  // Null is a valid result meaning no mileage, so a refusal needs the separate value 'refused'.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return value >= 0 ? value : 'refused';
  // The text ' 1200 ' is stored as 1200, while '12 km' and '-5' are refused.
  return typeof value === 'string' && WHOLE_NUMBER.test(value.trim()) ? Number(value.trim()) : 'refused';
}

function findVehicle(
  vehicles: Map<string, VehicleRecord>,
  query: URLSearchParams,
): VehicleRecord | undefined {
  // A given id decides alone: if it is unknown, refId is not tried. The search by refId walks the
  // map and takes the first match in insertion order.
  const id = query.get('request.id');
  if (id) return vehicles.get(id);
  const refId = query.get('request.refId');
  return [...vehicles.values()].find((vehicle) => vehicle.refId === refId);
}

export const vehicleRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
    handler: ({ query, state, account }) => {
      // Without this check a query naming neither would compare refId with null, and a vehicle
      // stored with a null refId would count as found.
      if (!query.get('request.id') && !query.get('request.refId')) {
        return badRequest('request.id or request.refId is needed');
      }
      const vehicle = findVehicle(vehicleStore(state, account), query);
      return vehicle ? { json: vehicle } : notFound('no such vehicle');
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
    handler: ({ body, state, account }) => {
      const vehicles = vehicleStore(state, account);
      const save = readSave(body, SAVED_FIELDS, vehicles, 'vehicle');
      // From here on the save has an id, the stored record, the sent values and a version; a
      // refusal is passed on as it is.
      if ('refusal' in save) return save.refusal;
      const { id, stored, values, version } = save;
      const mileAge = storedMileAge(values.mileAge);
      if (mileAge === 'refused') return badRequest('mileAge must be a whole number not below 0');
      // Written back just when the field was sent. Setting null for an absent mileage would
      // replace a stored 1200 in the merge below, whereas an empty text is meant to do so.
      if (values.mileAge !== undefined) values.mileAge = mileAge;
      // The customer must exist in the same account. A save without customerId, or with null,
      // skips this test.
      if (typeof values.customerId === 'string' && !customerStore(state, account).has(values.customerId)) {
        return badRequest('no such customer');
      }
      // Later spreads win: sent values replace stored ones, fields not sent keep their stored
      // value, and id and version come last so that nothing in the body can override them.
      const saved: VehicleRecord = withoutCleared({ ...stored, ...values, id, version });
      vehicles.set(saved.id, saved);
      return { json: { id: saved.id, version: saved.version } };
    },
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails',
    handler: ({ query, state, account }) => {
      const modelId = query.get('ModelId') ?? '';
      if (!WHOLE_NUMBER.test(modelId)) return badRequest('ModelId must be a model id');
      const sourceId = query.get('RegistrationNoTypeId') ?? '';
      if (!OPTIONAL_NUMBER.test(sourceId)) return badRequest('RegistrationNoTypeId must be a source id');
      const force = query.get('ForceUpdateRegistrationNoDetails') ?? '';
      if (!FLAG.test(force)) return badRequest('ForceUpdateRegistrationNoDetails must be true or false');
      // The models of the selection chain are known as well as the catalogue's own examples.
      const model =
        catalog.models.find(({ modelDetails }) => modelDetails.id === Number(modelId)) ??
        modelDetailsOf(Number(modelId));
      if (!model) return notFound('no such model');
      // An empty source id is turned into undefined because Number('') would make it 0, a value of
      // its own. Only the text 'true' forces; 'false' and an absent flag do not.
      const registration = registrationDetailsOf({
        registrationNo: query.get('RegistrationNo') ?? '',
        sourceId: sourceId === '' ? undefined : Number(sourceId),
        force: force === 'true',
        bought: boughtVins(state, account),
      });
      // A failed registration look-up still answers with the model, without an error status; the
      // client finds the reason in error and null in place of the details.
      if ('error' in registration)
        return { json: { ...model, registrationNoDetails: null, error: registration.error } };
      return { json: { ...model, registrationNoDetails: registration.details } };
    },
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/vehicles/bikes/ShowModelDetails',
    handler: ({ query }) => otherModelDetails(query, BIKE_MODELS),
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/vehicles/Trucks/ShowModelDetails',
    handler: ({ query }) => otherModelDetails(query, TRUCK_MODELS),
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowTopManufacturers',
    handler: ({ query, state }) => {
      const bodyTypeId = query.get('SelectedFilters.BodyTypeId');
      // An absent filter lists all manufacturers, but an empty one is refused, since it is not
      // null and has no digits.
      if (bodyTypeId !== null && !WHOLE_NUMBER.test(bodyTypeId)) {
        return badRequest('SelectedFilters.BodyTypeId must be a body-type id');
      }
      // The map step builds new objects, so the imported catalogue keeps its own thumbnail paths
      // while the answer carries addresses made for this server state.
      const topManufacturers = catalog.topManufacturers
        .filter(
          (manufacturer) => bodyTypeId === null || manufacturer.bodyTypeIds.includes(Number(bodyTypeId)),
        )
        .map((manufacturer) => ({
          ...manufacturer,
          thumbnail: catalogImageAddress(state, manufacturer.thumbnail),
        }));
      return { json: { topManufacturers } };
    },
  },
]);
