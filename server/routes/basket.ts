import { accountRoutes, badRequest, readFields } from './entityHelpers';
import type { RouteDef } from './types';
import { basketPartPositions } from './worktasks';

/**
 * The basket's add request, as far as the article lists need it: each added catalogue part is
 * one more part position of the work task, which the basket badge counts.
 */
export const basketRoutes: RouteDef[] = accountRoutes([
  {
    method: 'POST',
    path: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
    handler: ({ body, state, account }) => {
      const read = readFields(body, { workTaskId: 'string', catalogParts: 'array' });
      if ('error' in read) return badRequest(read.error);
      const { workTaskId, catalogParts } = read.values as { workTaskId?: string; catalogParts?: unknown[] };
      if (!workTaskId) return badRequest('workTaskId is required');
      if (!catalogParts?.length) return badRequest('catalogParts must list at least one part');
      const positions = basketPartPositions(state, account);
      positions.set(workTaskId, (positions.get(workTaskId) ?? 0) + catalogParts.length);
      return { json: {} };
    },
  },
]);
