import type { SearchTreeResponseDto } from '../tree/SearchTreeItemModel';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';

export interface SearchTreeQuery {
  TreeId: number;
  NodeId: number;
  ModelId: number;
  VehicleType: number;
  LoadSecondLevel: boolean;
  LoadOnlyTopProductGroups: boolean;
}

/** One level of the vehicle parts tree of a vehicle model; without a node, the first level. */
export class SearchTreeWebServiceRequest extends OrderedQueryRequest<SearchTreeResponseDto, SearchTreeQuery> {
  constructor() {
    super(ArticleEndpoints.searchTree, [
      'TreeId',
      'NodeId',
      'ModelId',
      'VehicleType',
      'LoadSecondLevel',
      'LoadOnlyTopProductGroups',
    ]);
  }
}
