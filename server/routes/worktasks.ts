import { requireTokenForAll } from '../auth';
import fixture from '../fixtures/worktasks.json';
import { customerStore } from './customers';
import {
  badRequest,
  conflict,
  type EntityVersion,
  firstVersion,
  isStale,
  isUuidV4,
  type JsonRecord,
  matchesQuery,
  nextVersion,
  notFound,
  now,
  readFields,
  staleVersion,
} from './entityHelpers';
import type { RouteDef, RouteResult, ServerRequest, ServerState } from './types';
import { vehicleStore } from './vehicles';

interface WorkTaskRecord extends JsonRecord {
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
  selectedWorkTaskId?: string;
  lastNumber: number;
}

const SERVICE = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const STATUS_COMPLETED = 2;
const DEFAULT_PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;
const POSITIVE_NUMBER = /^[1-9]\d*$/;
const WORK_TASK_NUMBER = /(\d+)$/;

const numberOf = (workTaskNo: string) => Number(WORK_TASK_NUMBER.exec(workTaskNo)?.[1] ?? 0);

function workTaskBook(state: ServerState): WorkTaskBook {
  return state.slot('workTasks', () => {
    const workTasks = fixture.workTasks.map((workTask) => structuredClone(workTask) as WorkTaskRecord);
    return {
      workTasks: new Map(workTasks.map((workTask) => [workTask.workTaskId, workTask])),
      selectedWorkTaskId: fixture.selectedWorkTaskId,
      lastNumber: Math.max(0, ...workTasks.map((workTask) => numberOf(workTask.workTaskNo))),
    };
  });
}

/** Part positions in the basket of each work task; the basket routes keep it under the same slot. */
function basketPartPositions(state: ServerState): Map<string, number> {
  return state.slot('basketPartPositions', () => new Map(Object.entries(fixture.basketPartPositions)));
}

const isCompleted = (workTask: WorkTaskRecord) => workTask.statusValue === STATUS_COMPLETED;

/** The work task as the app reads it, with the names of its customer and vehicle. */
function toWire(workTask: WorkTaskRecord, state: ServerState): JsonRecord {
  const { customerId, vehicleId, remarks: _remarks, ...fields } = workTask;
  const customer = customerId ? customerStore(state).get(customerId) : undefined;
  const vehicle = vehicleId ? vehicleStore(state).get(vehicleId) : undefined;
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

function searchTexts(workTask: WorkTaskRecord, state: ServerState): unknown[] {
  const { customer, vehicle } = toWire(workTask, state) as { customer?: JsonRecord; vehicle?: JsonRecord };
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

function readPaging(query: URLSearchParams): { pageIndex: number; pageSize: number } | { error: string } {
  const pageIndex = query.get('request.pageIndex') ?? '1';
  const pageSize = query.get('request.pageSize') ?? String(DEFAULT_PAGE_SIZE);
  if (!POSITIVE_NUMBER.test(pageIndex)) return { error: 'request.pageIndex must be a page number from 1' };
  if (!POSITIVE_NUMBER.test(pageSize) || Number(pageSize) > MAX_PAGE_SIZE) {
    return { error: `request.pageSize must be a number from 1 to ${MAX_PAGE_SIZE}` };
  }
  return { pageIndex: Number(pageIndex), pageSize: Number(pageSize) };
}

type ChangeHandler = (
  workTask: WorkTaskRecord,
  body: JsonRecord,
  request: ServerRequest,
) => RouteResult | undefined;

/**
 * A change of one open work task: the body names it and carries the version it was read with;
 * a stale version is refused. The handler changes the record or answers a refusal.
 */
function changeWorkTask(change: ChangeHandler, fields: Parameters<typeof readFields>[1] = {}) {
  return (request: ServerRequest): RouteResult => {
    const read = readFields(request.body, { ...fields, workTaskId: 'string', version: 'object' });
    if ('error' in read) return badRequest(read.error);
    const workTask = workTaskBook(request.state).workTasks.get(String(read.values.workTaskId));
    if (!workTask) return notFound('no such work task');
    if (isStale(workTask.version, read.values.version)) return staleVersion('work task');
    if (isCompleted(workTask)) return conflict('the work task is completed');
    const refusal = change(workTask, read.values, request);
    if (refusal) return refusal;
    workTask.version = nextVersion(workTask.version);
    workTask.modifiedDate = now();
    return { json: { workTaskId: workTask.workTaskId, version: workTask.version } };
  };
}

export const workTaskRoutes: RouteDef[] = requireTokenForAll([
  {
    method: 'GET',
    path: `${SERVICE}/FindWorkTasks`,
    handler: ({ query, state }) => {
      const paging = readPaging(query);
      if ('error' in paging) return badRequest(paging.error);
      const search = query.get('request.query') ?? '';
      const found = [...workTaskBook(state).workTasks.values()]
        .filter((workTask) => !isCompleted(workTask) && matchesQuery(search, searchTexts(workTask, state)))
        .sort((first, second) => second.modifiedDate.localeCompare(first.modifiedDate));
      const start = (paging.pageIndex - 1) * paging.pageSize;
      const page = found.slice(start, start + paging.pageSize);
      return { json: { workTasks: page.map((workTask) => toWire(workTask, state)) } };
    },
  },
  {
    method: 'GET',
    path: `${SERVICE}/ShowWorkTask`,
    handler: ({ query, state }) => {
      const workTaskId = query.get('request.workTaskId');
      const refId = query.get('request.refId');
      if (!workTaskId && !refId) return badRequest('request.workTaskId or request.refId is needed');
      const workTasks = workTaskBook(state).workTasks;
      const workTask = workTaskId
        ? workTasks.get(workTaskId)
        : [...workTasks.values()].find((candidate) => candidate.refId === refId);
      return workTask ? { json: { workTask: toWire(workTask, state) } } : notFound('no such work task');
    },
  },
  {
    method: 'GET',
    path: `${SERVICE}/ShowSelectedWorkTaskInfo`,
    handler: ({ state }) => {
      const { selectedWorkTaskId } = workTaskBook(state);
      // No selected work task: an empty answer.
      return selectedWorkTaskId ? { json: { workTaskId: selectedWorkTaskId } } : { text: '' };
    },
  },
  {
    method: 'POST',
    path: `${SERVICE}/SaveSelectedWorkTaskInfo`,
    handler: ({ body, state }) => {
      const read = readFields(body, { workTaskId: 'string' });
      if ('error' in read) return badRequest(read.error);
      const book = workTaskBook(state);
      const workTask = book.workTasks.get(String(read.values.workTaskId));
      if (!workTask) return notFound('no such work task');
      if (isCompleted(workTask)) return conflict('the work task is completed');
      book.selectedWorkTaskId = workTask.workTaskId;
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: `${SERVICE}/CreateWorkTask`,
    handler: ({ body, state }) => {
      const read = readFields(body, {
        workTaskId: 'string',
        refId: 'string',
        customerId: 'string',
        vehicleId: 'string',
        voucherNo: 'string',
        voucherType: 'number',
        remarks: 'string',
        costEstimationDetails: 'object',
        vehicleSelectionLog: 'object',
      });
      if ('error' in read) return badRequest(read.error);
      const { workTaskId, customerId, vehicleId, vehicleSelectionLog: _log, ...values } = read.values;
      if (!isUuidV4(workTaskId)) return badRequest('workTaskId must be a UUID version 4');
      const book = workTaskBook(state);
      if (book.workTasks.has(workTaskId)) return conflict('a work task with this id exists');
      if (typeof customerId === 'string' && !customerStore(state).has(customerId))
        return badRequest('no such customer');
      if (typeof vehicleId === 'string' && !vehicleStore(state).has(vehicleId))
        return badRequest('no such vehicle');

      const timestamp = now();
      book.lastNumber += 1;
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
      (workTask, { customerId }, { state }) => {
        if (typeof customerId !== 'string' || !customerStore(state).has(customerId))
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
      (workTask, { vehicleId }, { state }) => {
        if (typeof vehicleId !== 'string' || !vehicleStore(state).has(vehicleId))
          return badRequest('no such vehicle');
        workTask.vehicleId = vehicleId;
        return undefined;
      },
      { vehicleId: 'string', vehicleSelectionLog: 'object' },
    ),
  },
  {
    method: 'POST',
    path: `${SERVICE}/SetWorkTaskCompleted`,
    handler: changeWorkTask((workTask, _body, { state }) => {
      const book = workTaskBook(state);
      workTask.statusValue = STATUS_COMPLETED;
      workTask.statusModifiedDate = now();
      if (book.selectedWorkTaskId === workTask.workTaskId) book.selectedWorkTaskId = undefined;
      return undefined;
    }),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask',
    handler: ({ body, state }) => {
      const read = readFields(body, { workTaskIdList: 'array' });
      if ('error' in read) return badRequest(read.error);
      const ids = (read.values.workTaskIdList ?? []) as unknown[];
      if (!ids.every((id) => typeof id === 'string'))
        return badRequest('workTaskIdList must list work-task ids');
      const positions = basketPartPositions(state);
      const totalNumbersByWorkTask = (ids as string[])
        .filter((workTaskId) => positions.has(workTaskId))
        .map((workTaskId) => ({ workTaskId, partPositionsTotal: positions.get(workTaskId) }));
      return { json: { totalNumbersByWorkTask } };
    },
  },
]);
