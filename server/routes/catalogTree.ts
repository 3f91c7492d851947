import tree from '../fixtures/catalog/universalTree.json';
import { catalogImageAddress } from './catalogImages';
import { accountRoutes, badRequest } from './entityHelpers';
import type { RouteDef } from './types';

const WHOLE_NUMBER = /^\d+$/;

/** The universal parts tree: its top nodes; deeper levels are not kept by the stand-in. */
export const catalogTreeRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree',
    handler: ({ query, state }) => {
      const treeId = query.get('TreeId');
      if (treeId === null || !WHOLE_NUMBER.test(treeId)) return badRequest('TreeId must be a tree id');
      if (Number(treeId) !== tree.treeId || query.get('NodeId') !== null) return { json: { nodes: [] } };
      return {
        json: {
          nodes: tree.nodes.map((node) => ({
            ...node,
            thumbnailUrl: catalogImageAddress(state, node.thumbnailUrl),
          })),
        },
      };
    },
  },
]);
