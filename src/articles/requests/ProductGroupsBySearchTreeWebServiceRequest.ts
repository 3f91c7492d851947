/*
 * Builds the GET for the product group filters of one tree node; both keys must be present in the
 * query, though either may be null, and the tree goes out before the node.
 */
import type { FilterRecordDto } from '../lists/filters/CatalogFilterMappers';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface ProductGroupsBySearchTreeResponseDto {
  productGroupFilters?: FilterRecordDto[] | null;
}

/** The product groups of a universal-parts tree node. */
export class ProductGroupsBySearchTreeWebServiceRequest extends OrderedQueryRequest<
  ProductGroupsBySearchTreeResponseDto,
  { TreeId: QueryValue; NodeId: QueryValue }
> {
  constructor() {
    super(ArticleEndpoints.productGroupsBySearchTree, ['TreeId', 'NodeId']);
  }
}
