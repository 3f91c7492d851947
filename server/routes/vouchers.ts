/*
 * Lists the stored cost estimates of an account, page by page or for given vehicles, and deletes
 * them. All three routes work on the one array that costEstimatesOf returns for the account. It is
 * sorted when first made and not again on reading, so the pages depend on later changes keeping
 * its order. Deletion also removes the full bodies held in a second per-account map.
 */
import fixture from '../fixtures/costEstimateVouchers.json';
import { accountRoutes, accountSlot, demoRecords } from './accountData';
import { boundedList, type FieldSchema, isRecord, type JsonRecord, readFields } from './bodyFields';
import { inTurn } from './heavyReads';
import { pageOf, readPagingOf } from './listQueries';
import { badRequest, notFound } from './routeAnswers';
import { MAX_STORED_ENTITIES } from './storeBounds';
import type { RouteDef, ServerState } from './types';

const MAX_PAGE_SIZE = 100;

const SHOW_BY_VEHICLES_FIELDS: FieldSchema = {
  vehicleIds: 'array',
  filterByUser: 'boolean',
  pageIndex: 'number',
  pageSize: 'number',
};

/** The stored cost estimates of an account, newest first. */
export function costEstimatesOf(state: ServerState, account: string): JsonRecord[] {
  return accountSlot(state, 'costEstimateVouchers', account, () =>
    demoRecords(fixture, fixture.costEstimations as JsonRecord[], account).sort((a, b) =>
      String(b.voucherCreationDate).localeCompare(String(a.voucherCreationDate)),
    ),
  );
}

/** The full bodies of the cost estimates saved through Create, by id. */
export const savedCostEstimateVouchers = (state: ServerState, account: string) =>
  accountSlot(state, 'savedCostEstimateVouchers', account, () => new Map<string, JsonRecord>());

/**
 * Refuses NaN, infinite values, fractions and anything that is not a number, a missing field
 * included.
 */
const isPageNumber = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The stored vouchers of the account: all of them page by page, those of its vehicles, and deletion. */
export const voucherRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll',
    handler: inTurn(({ query, state, account }) => {
      const paging = readPagingOf(query, { defaultSize: 50, maxSize: MAX_PAGE_SIZE });
      if ('error' in paging) return badRequest(paging.error);
      return { json: { costEstimations: pageOf(costEstimatesOf(state, account), paging) } };
    }),
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Vouchers/vouchers/Delete',
    handler: ({ body, state, account }) => {
      const read = boundedList(isRecord(body) ? body.ids : undefined, 'ids', MAX_STORED_ENTITIES);
      if ('refusal' in read) return read.refusal;
      // The set folds repeated ids into one, so a list naming the same voucher twice is accepted.
      const ids = new Set(read.list);
      if (ids.size === 0 || ![...ids].every((id) => typeof id === 'string')) {
        return badRequest('ids must list voucher ids');
      }
      const list = costEstimatesOf(state, account);
      const known = new Set(list.map((voucher) => voucher.id));
      // All or nothing: one unknown id refuses the request before any voucher is removed.
      if (![...ids].every((id) => known.has(id))) return notFound('no such voucher');
      const kept = list.filter((voucher) => !ids.has(voucher.id));
      // The array is emptied and refilled in place because the account's slot holds this very
      // array; a new one assigned here would be lost after the request.
      list.splice(0, list.length, ...kept);
      const saved = savedCostEstimateVouchers(state, account);
      // Deleting an id that has no saved body does nothing, so estimates from the fixture need no
      // special case.
      for (const id of ids) saved.delete(id as string);
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles',
    handler: inTurn(({ body, state, account }) => {
      const read = readFields(body, SHOW_BY_VEHICLES_FIELDS);
      if ('error' in read) return badRequest(read.error);
      const { vehicleIds, pageIndex, pageSize } = read.values;
      // An empty list passes and finds nothing.
      if (!Array.isArray(vehicleIds) || !vehicleIds.every((id) => typeof id === 'string')) {
        return badRequest('vehicleIds must be a list of vehicle ids');
      }
      if (!isPageNumber(pageIndex, 1)) return badRequest('pageIndex counts from 1');
      if (!isPageNumber(pageSize, 1, MAX_PAGE_SIZE)) {
        return badRequest(`pageSize lies between 1 and ${MAX_PAGE_SIZE}`);
      }
      const found = costEstimatesOf(state, account).filter((voucher) =>
        vehicleIds.includes(voucher.vehicleId as string),
      );
      // Page 2 of size 20 starts at 20 and ends before 40.
      const start = ((pageIndex as number) - 1) * (pageSize as number);
      return { json: { costEstimations: found.slice(start, start + (pageSize as number)) } };
    }),
  },
]);
