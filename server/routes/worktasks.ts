/*
 * Keeps a book of work tasks per account and answers the routes that list, show, select, create,
 * change and complete them. A book is made from the demo records on first use and is shared by the
 * route handlers and the exported lookups. Reads pass through `toWire`, which turns stored
 * customer and vehicle ids into short records looked up at that moment. Attaching and completing
 * pass through `changeWorkTask`, which checks version, size and status before the record is
 * touched and then raises the revision; creating and selecting do their own checks.
 */
import fixture from '../fixtures/worktasks.json';
import { type AccountRequest, accountRoutes, accountSlot, demoRecords, holdsDemoData } from './accountData';
import { type FieldSchema, isUuidV4, type JsonRecord, readFields } from './bodyFields';
import { customerStore } from './customers';
import { now } from './entitySave';
import {
  type EntityVersion,
  firstVersion,
  nextVersion,
  VERSION_FIELDS,
  versionRefusal,
} from './entityVersions';
import { inTurn } from './heavyReads';
import { matchesQuery, pageOf, readPagingOf } from './listQueries';
import { badRequest, conflict, notFound } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import type { RouteDef, RouteResult, ServerState } from './types';
import { vehicleStore } from './vehicles';

/**
 * Customer and vehicle are held as ids, never as copies of their names. Through `JsonRecord` a
 * record also carries fields not declared here, such as `refId`, `remarks` and
 * `costEstimationDetails`.
 */
export interface WorkTaskRecord extends JsonRecord {
  workTaskId: string;
  workTaskNo: string;
  version: EntityVersion;
  customerId?: string;
  vehicleId?: string;
  createdDate: string;
  modifiedDate: string;
  statusValue?: number;
}

interface WorkTaskBook {
  workTasks: Map<string, WorkTaskRecord>;
  /**
   * Undefined while nothing is selected, and again once the selected work task is completed.
   */
  selectedWorkTaskId?: string;
  /**
   * The highest number in use; creating a work task raises it by one, and nothing lowers it.
   */
  lastNumber: number;
}

const SERVICE = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const STATUS_COMPLETED = 2;
const PAGING = { defaultSize: 30, maxSize: 100 };
/**
 * Takes the digits at the very end, so `WT-2026-0042` gives 0042 and not the year.
 */
const WORK_TASK_NUMBER = /(\d+)$/;

/**
 * A listed field of another type gets the request refused, while a field that is not listed is
 * left out of the stored record.
 */
const COST_ESTIMATION_DETAILS: FieldSchema = {
  clientAdvisorEmployeeNo: 'numberOrString',
  clientAdvisorName: 'string',
  clientAdvisorRefId: 'string',
  dueDate: 'string',
  endDate: 'string',
  mechanicEmployeeNo: 'numberOrString',
  mechanicName: 'string',
  mechanicRefId: 'string',
  memo: 'string',
  referenceNumber: 'string',
  startDate: 'string',
};

/**
 * A number without digits at its end counts as 0 and so has no effect on the highest one.
 */
const numberOf = (workTaskNo: string) => Number(WORK_TASK_NUMBER.exec(workTaskNo)?.[1] ?? 0);

/** The work tasks of an account and its selected one, made from the demo data on first use. */
function workTaskBook(state: ServerState, account: string): WorkTaskBook {
  return accountSlot(state, 'workTasks', account, () => {
    const workTasks = demoRecords(fixture, fixture.workTasks as WorkTaskRecord[], account);
    // The selection is preset just for an account that holds the demo data, since elsewhere the id
    // would name a work task missing from the book. The 0 in `Math.max` serves an account without
    // work tasks: the maximum of nothing is -Infinity, whereas starting from 0 makes the first
    // number 0001.
    return {
      workTasks: new Map(workTasks.map((workTask) => [workTask.workTaskId, workTask])),
      selectedWorkTaskId: holdsDemoData(fixture, account) ? fixture.selectedWorkTaskId : undefined,
      lastNumber: Math.max(0, ...workTasks.map((workTask) => numberOf(workTask.workTaskNo))),
    };
  });
}

/** Whether the account has the work task (open or completed). */
export const hasWorkTask = (state: ServerState, account: string, workTaskId: string): boolean =>
  workTaskBook(state, account).workTasks.has(workTaskId);

/** The stored record of a work task of the account, for the routes that keep data on it. */
export const workTaskRecord = (
  state: ServerState,
  account: string,
  workTaskId: string,
): WorkTaskRecord | undefined => workTaskBook(state, account).workTasks.get(workTaskId);

/**
 * A missing status, or one other than 2, counts as open.
 */
const isCompleted = (workTask: WorkTaskRecord) => workTask.statusValue === STATUS_COMPLETED;

/** The work task as the app reads it, with the names of its customer and vehicle. */
function toWire(workTask: WorkTaskRecord, state: ServerState, account: string): JsonRecord {
  // The two ids are taken out because they return inside `customer` and `vehicle`; `remarks` is
  // stored but not sent.
  const { customerId, vehicleId, remarks: _remarks, ...fields } = workTask;
  // Looked up at each read, so a renamed customer shows the new name on existing work tasks.
  // Without an id or a matching record the value is undefined, and JSON then omits the field.
  const customer = customerId ? customerStore(state, account).get(customerId) : undefined;
  const vehicle = vehicleId ? vehicleStore(state, account).get(vehicleId) : undefined;
  return {
    ...fields,
    customer: customer && {
      customerId: customer.id,
      customerNo: customer.customerNo,
      firstName: customer.firstName,
      lastName: customer.lastName,
      companyName: customer.companyName,
    },
    vehicle: vehicle && {
      vehicleId: vehicle.id,
      manufacturer: vehicle.manufacturer,
      modelSeries: vehicle.modelSeries,
      model: vehicle.model,
      plateId: vehicle.plateId,
      vin: vehicle.vin,
    },
  };
}

function searchTexts(workTask: WorkTaskRecord, state: ServerState, account: string): unknown[] {
  // Goes through `toWire` so that a search matches the names the app displays, which the stored
  // record does not contain.
  const { customer, vehicle } = toWire(workTask, state, account) as {
    customer?: JsonRecord;
    vehicle?: JsonRecord;
  };
  return [
    workTask.workTaskNo,
    customer?.firstName,
    customer?.lastName,
    customer?.companyName,
    vehicle?.manufacturer,
    vehicle?.modelSeries,
    vehicle?.model,
    vehicle?.plateId,
  ];
}

/**
 * Returning undefined means the change is made; a result is a refusal. A handler has to refuse
 * before it touches the record, because `changeWorkTask` undoes nothing.
 */
type ChangeHandler = (
  workTask: WorkTaskRecord,
  body: JsonRecord,
  request: AccountRequest,
) => RouteResult | undefined;

/**
 * A change of one open work task of the account: the body names it and carries the version it
 * was read with. The handler changes the record or answers a refusal.
 */
function changeWorkTask(change: ChangeHandler, fields: FieldSchema = {}) {
  return (request: AccountRequest): RouteResult => {
    // The two common fields come after the spread, so a handler's own schema cannot redefine them.
    const read = readFields(request.body, { ...fields, workTaskId: 'string', version: VERSION_FIELDS });
    if ('error' in read) return badRequest(read.error);
    const workTasks = workTaskBook(request.state, request.account).workTasks;
    // A body without an id looks up the text `undefined`, finds nothing and gets the 404 below.
    // The record found is the stored object itself, so changing it needs no write back into the
    // map.
    const workTask = workTasks.get(String(read.values.workTaskId));
    if (!workTask) return notFound('no such work task');
    // The version is compared first, and the size check runs just when that passes. It measures
    // the record as it would be after the change and is told which record that replaces.
    const refusal =
      versionRefusal(workTask.version, read.values.version, 'work task') ??
      storedBytesRefusal(workTasks, () => workTasks.values(), { ...workTask, ...read.values }, 'work task', {
        replaced: workTask,
      });
    if (refusal) return refusal;
    if (isCompleted(workTask)) return conflict('the work task is completed');
    const changeRefusal = change(workTask, read.values, request);
    if (changeRefusal) return changeRefusal;
    // Reached only by accepted changes, so after a refusal the client's version is still the
    // current one. The new date also moves the work task to the top of the list.
    workTask.version = nextVersion(workTask.version);
    workTask.modifiedDate = now();
    return { json: { workTaskId: workTask.workTaskId, version: workTask.version } };
  };
}

export const workTaskRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: `${SERVICE}/FindWorkTasks`,
    handler: inTurn(({ query, state, account }) => {
      const paging = readPagingOf(query, PAGING);
      if ('error' in paging) return badRequest(paging.error);
      const search = query.get('request.query') ?? '';
      // Spreading into an array lets `sort` reorder the result without touching the book. The
      // dates are compared as text, which puts timestamps of one ISO form in time order, here
      // newest first.
      const found = [...workTaskBook(state, account).workTasks.values()]
        .filter(
          (workTask) => !isCompleted(workTask) && matchesQuery(search, searchTexts(workTask, state, account)),
        )
        .sort((first, second) => second.modifiedDate.localeCompare(first.modifiedDate));
      return {
        json: { workTasks: pageOf(found, paging).map((workTask) => toWire(workTask, state, account)) },
      };
    }),
  },
  {
    method: 'GET',
    path: `${SERVICE}/ShowWorkTask`,
    handler: ({ query, state, account }) => {
      const workTaskId = query.get('request.workTaskId');
      const refId = query.get('request.refId');
      if (!workTaskId && !refId) return badRequest('request.workTaskId or request.refId is needed');
      const workTasks = workTaskBook(state, account).workTasks;
      // The work-task id wins when both are given. A `refId` needs a walk through the book, and
      // the first match in order of insertion is taken. Completed work tasks are shown too.
      const workTask = workTaskId
        ? workTasks.get(workTaskId)
        : [...workTasks.values()].find((candidate) => candidate.refId === refId);
      return workTask
        ? { json: { workTask: toWire(workTask, state, account) } }
        : notFound('no such work task');
    },
  },
  {
    method: 'GET',
    path: `${SERVICE}/ShowSelectedWorkTaskInfo`,
    handler: ({ state, account }) => {
      const { selectedWorkTaskId } = workTaskBook(state, account);
      // No selected work task: an empty answer.
      return selectedWorkTaskId ? { json: { workTaskId: selectedWorkTaskId } } : { text: '' };
    },
  },
  {
    method: 'POST',
    path: `${SERVICE}/SaveSelectedWorkTaskInfo`,
    handler: ({ body, state, account }) => {
      const read = readFields(body, { workTaskId: 'string' });
      if ('error' in read) return badRequest(read.error);
      const book = workTaskBook(state, account);
      const workTask = book.workTasks.get(String(read.values.workTaskId));
      if (!workTask) return notFound('no such work task');
      if (isCompleted(workTask)) return conflict('the work task is completed');
      // The selection belongs to the book, not to the work task, so it neither asks for a version
      // nor raises one.
      book.selectedWorkTaskId = workTask.workTaskId;
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: `${SERVICE}/CreateWorkTask`,
    handler: ({ body, state, account }) => {
      // The vehicle-selection log is not kept, so it is not read.
      const read = readFields(body, {
        workTaskId: 'string',
        refId: 'string',
        customerId: 'string',
        vehicleId: 'string',
        voucherNo: 'string',
        voucherType: 'number',
        remarks: 'string',
        costEstimationDetails: COST_ESTIMATION_DETAILS,
      });
      if ('error' in read) return badRequest(read.error);
      // The ids are split off to be checked one by one; `values` keeps the fields that are stored
      // as they were read.
      const { workTaskId, customerId, vehicleId, ...values } = read.values;
      if (!isUuidV4(workTaskId)) return badRequest('workTaskId must be a UUID version 4');
      const book = workTaskBook(state, account);
      // The client chooses the id, so a create that is sent twice ends here instead of overwriting
      // the first record.
      if (book.workTasks.has(workTaskId)) return conflict('a work task with this id exists');
      const full =
        fullStoreRefusal(book.workTasks, 'work task') ??
        storedBytesRefusal(book.workTasks, () => book.workTasks.values(), values, 'work task');
      if (full) return full;
      // A work task may start without a customer or vehicle, but one that is named has to be in
      // this account's own store.
      if (typeof customerId === 'string' && !customerStore(state, account).has(customerId))
        return badRequest('no such customer');
      if (typeof vehicleId === 'string' && !vehicleStore(state, account).has(vehicleId))
        return badRequest('no such vehicle');

      const timestamp = now();
      // Raised after the last refusal, so a refused create uses up no number. Counting runs on
      // across years: after 41, a work task made in 2027 becomes `WT-2027-0042`, and 10000 simply
      // takes five digits.
      book.lastNumber += 1;
      // The request's values come first, so the fields set here win over them. Spreading `false`
      // adds nothing, which leaves an absent customer or vehicle without a key.
      const workTask: WorkTaskRecord = {
        ...values,
        workTaskId,
        workTaskNo: `WT-${timestamp.slice(0, 4)}-${String(book.lastNumber).padStart(4, '0')}`,
        ...(typeof customerId === 'string' && { customerId }),
        ...(typeof vehicleId === 'string' && { vehicleId }),
        createdDate: timestamp,
        modifiedDate: timestamp,
        version: firstVersion(workTaskId),
      };
      book.workTasks.set(workTaskId, workTask);
      return { json: { workTaskId, version: workTask.version } };
    },
  },
  {
    method: 'POST',
    path: `${SERVICE}/AttachCustomer`,
    handler: changeWorkTask(
      (workTask, { customerId }, { state, account }) => {
        // A missing id is refused like an unknown one, so this route can replace a customer but
        // not remove one.
        if (typeof customerId !== 'string' || !customerStore(state, account).has(customerId))
          return badRequest('no such customer');
        workTask.customerId = customerId;
        return undefined;
      },
      { customerId: 'string' },
    ),
  },
  {
    method: 'POST',
    path: `${SERVICE}/AttachVehicle`,
    handler: changeWorkTask(
      (workTask, { vehicleId }, { state, account }) => {
        if (typeof vehicleId !== 'string' || !vehicleStore(state, account).has(vehicleId))
          return badRequest('no such vehicle');
        // Takes the place of a vehicle attached earlier.
        workTask.vehicleId = vehicleId;
        return undefined;
      },
      { vehicleId: 'string' },
    ),
  },
  {
    method: 'POST',
    path: `${SERVICE}/SetWorkTaskCompleted`,
    handler: changeWorkTask((workTask, _body, { state, account }) => {
      const book = workTaskBook(state, account);
      // Final as far as these routes go: `changeWorkTask` refuses a completed work task from here
      // on, and none of them sets the status back.
      workTask.statusValue = STATUS_COMPLETED;
      workTask.statusModifiedDate = now();
      // Keeps the selected work task an open one, the same rule by which selecting a completed one
      // is refused.
      if (book.selectedWorkTaskId === workTask.workTaskId) book.selectedWorkTaskId = undefined;
      return undefined;
    }),
  },
]);
