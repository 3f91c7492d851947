/*
 * Answers the nodes of a fixed parts tree, either its top nodes or the children of one node, with
 * each picture path turned into an address at this server.
 */
import tree from '../fixtures/catalog/universalTree.json';
import { accountRoutes } from './accountData';
import { catalogImageAddress } from './catalogImages';
import { badRequest } from './routeAnswers';
import type { RouteDef, ServerState } from './types';

/**
 * At least one digit is needed, so an empty parameter is refused like a word.
 */
const WHOLE_NUMBER = /^\d+$/;

interface TreeNode {
  id: number;
  name: string;
  thumbnailUrl: string;
  hasChildNodes: boolean;
}

const childrenByNode: Record<string, TreeNode[] | undefined> = tree.children;

/**
 * Copies the nodes, because the fixture is shared by all requests.
 */
const withImageAddress = (state: ServerState, nodes: readonly TreeNode[]) =>
  nodes.map((node) => ({ ...node, thumbnailUrl: catalogImageAddress(state, node.thumbnailUrl) }));

/** The universal parts tree: its top nodes, or the children of the node asked for. */
export const catalogTreeRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree',
    handler: ({ query, state }) => {
      const treeId = query.get('TreeId');
      if (treeId === null || !WHOLE_NUMBER.test(treeId)) return badRequest('TreeId must be a tree id');
      const nodeId = query.get('NodeId');
      if (nodeId !== null && !WHOLE_NUMBER.test(nodeId)) return badRequest('NodeId must be a node id');
      // An unknown tree, like a node without children, gives an empty list and no error.
      if (Number(treeId) !== tree.treeId) return { json: { nodes: [] } };
      const nodes = nodeId === null ? tree.nodes : (childrenByNode[nodeId] ?? []);
      return { json: { nodes: withImageAddress(state, nodes) } };
    },
  },
]);
