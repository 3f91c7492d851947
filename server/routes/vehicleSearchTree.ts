/*
 * Serves a catalogue tree one level at a time, together with text suggestions for searching it.
 * Each handler checks its query first and refuses malformed values with 400, then looks the answer
 * up in fixture data. One suggestion handler stands behind two paths, so both give the same
 * answer.
 */
import {
  productGroupHits,
  VEHICLE_TREE_ID,
  vehicleTreeChildren,
  vehicleTreeTop,
} from '../fixtures/catalog/vehicleTree';
import { accountRoutes } from './accountData';
import { badRequest } from './routeAnswers';
import type { RouteDef, RouteHandler } from './types';

const WHOLE_NUMBER = /^\d+$/;
const MAX_RESULT_SIZE = 50;

const productGroupSuggestions: RouteHandler = ({ query }) => {
  const text = query.get('request.query') ?? '';
  const size = query.get('request.resultSize') ?? '10';
  // The digit test stands before the range test because Number would also take texts such as
  // '1e1'. Of plain digits, 0 and 51 are refused while 1 and 50 pass.
  if (!WHOLE_NUMBER.test(size) || Number(size) < 1 || Number(size) > MAX_RESULT_SIZE)
    return badRequest(`request.resultSize must be 1 to ${MAX_RESULT_SIZE}`);
  // Too short a text is no error, but a wrong size is refused even then, since it is checked
  // first.
  if (text.trim().length < 2) return { json: { hits: [] } };
  return { json: { hits: productGroupHits(text, Number(size)) } };
};

/** The vehicle parts tree, level by level, and the product-group suggestions of its search. */
export const vehicleSearchTreeRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
    handler: ({ query }) => {
      const treeId = query.get('TreeId');
      const nodeId = query.get('NodeId');
      const modelId = query.get('ModelId');
      if (treeId === null || !WHOLE_NUMBER.test(treeId)) return badRequest('TreeId must be a tree id');
      if (modelId === null || !WHOLE_NUMBER.test(modelId)) return badRequest('ModelId must be a model id');
      if (nodeId !== null && !WHOLE_NUMBER.test(nodeId)) return badRequest('NodeId must be a node id');
      // Another tree id gets an empty list, not 404. ModelId is checked for its form but does not
      // change the answer.
      if (Number(treeId) !== VEHICLE_TREE_ID) return { json: { nodes: [] } };
      return {
        json: { nodes: nodeId === null ? vehicleTreeTop : (vehicleTreeChildren[Number(nodeId)] ?? []) },
      };
    },
  },
  {
    method: 'GET',
    path: '/data/KX.Orvo.ViviRareru/ViviRareru/ProductGroupsSuppliers',
    handler: productGroupSuggestions,
  },
  // The address the demo app configuration names for the suggestions.
  {
    method: 'GET',
    path: '/data/KX.Orvo.Catalog/Mobile/Articles/ProductGroupSuggestions',
    handler: productGroupSuggestions,
  },
]);
