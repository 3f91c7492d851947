/*
 * Answers one page of the parts ordered for a vehicle, after checking the query values in turn. An
 * account without the demo data, or a vehicle without an entry, gets an empty list rather than an
 * error.
 */
import { orderedPartsAccount, orderedPartsByVehicle } from '../fixtures/orderedParts';
import { accountRoutes, holdsDemoData } from './accountData';
import { ownEntry } from './bodyFields';
import { badRequest } from './routeAnswers';
import type { RouteDef } from './types';

const WHOLE_NUMBER = /^\d+$/;
const MAX_PAGE_SIZE = 100;

/** The parts ordered for a vehicle, page by page; pages count from 0. */
export const orderedPartsRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle',
    handler: ({ query, account }) => {
      const vehicleId = query.get('request.vehicleId');
      const pageIndex = query.get('request.pageIndex') ?? '0';
      const pageSize = query.get('request.pageSize') ?? '25';
      if (!vehicleId) return badRequest('request.vehicleId is needed');
      if (!WHOLE_NUMBER.test(pageIndex)) return badRequest('request.pageIndex must be a page number from 0');
      // The pattern lets "0" through, so the lower bound needs a check of its own.
      if (!WHOLE_NUMBER.test(pageSize) || Number(pageSize) < 1 || Number(pageSize) > MAX_PAGE_SIZE)
        return badRequest(`request.pageSize must be 1 to ${MAX_PAGE_SIZE}`);
      const history = holdsDemoData(orderedPartsAccount, account)
        ? (ownEntry(orderedPartsByVehicle, vehicleId) ?? [])
        : [];
      // Page 2 with 25 entries starts at 50 and ends before 75; a page past the end is empty.
      const start = Number(pageIndex) * Number(pageSize);
      return { json: { orderedParts: history.slice(start, start + Number(pageSize)) } };
    },
  },
]);
