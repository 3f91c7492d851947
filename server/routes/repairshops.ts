/*
 * Answers the request for the workshop's options from a fixture, behind a token check. Query flags
 * pick the parts, so the answer holds just the fields asked for.
 */
import { requireToken } from '../auth';
import options from '../fixtures/session/repairShopOptions.json';
import type { RouteDef } from './types';

// Each part of the options is sent only when the request asks for it.
const PARTS: [query: string, field: keyof typeof options][] = [
  ['request.includeRepairShop', 'repairShop'],
  ['request.includeHourlyRates', 'hourlyRates'],
  ['request.includeOrderOptions', 'orderOptions'],
  ['request.includeRepairTimeOptions', 'repairTimeOptions'],
  ['request.includeDirectBuyOptions', 'directBuyOptions'],
];

/**
 * A flag counts only when it is exactly 'true'; with none set the answer is an empty object.
 */
export const repairShopRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/data/KX.Orvo.RepairShops.Portal/repairshops/ShowAllOptions',
    handler: requireToken(({ query }) => ({
      json: Object.fromEntries(
        PARTS.filter(([name]) => query.get(name) === 'true').map(([, field]) => [field, options[field]]),
      ),
    })),
  },
];
