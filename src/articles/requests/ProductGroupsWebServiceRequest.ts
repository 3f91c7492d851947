/*
 * Builds the GET for the product group and supplier filters that go with an article list. The
 * query combines what defines the list, such as a text, a tree node or a vehicle, with the entries
 * selected in its filters.
 */
import type { FilterRecordDto } from '../lists/filters/CatalogFilterMappers';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface ProductGroupsQuery {
  Query: QueryValue;
  SearchFilter: QueryValue;
  ProductGroupIds: QueryValue;
  SelectedProductGroupIds: QueryValue;
  SelectedDataSupplierIds: QueryValue;
  ExtendedAssortment: QueryValue;
  TreeId: QueryValue;
  NodeId: QueryValue;
  ModelId: QueryValue;
  VehicleType: QueryValue;
  FittingSideFilter: QueryValue;
  ConstructionYearFilter: QueryValue;
  OeManufacturerIds: QueryValue;
}

/**
 * Each of the three can be null or absent, so a reader needs a fallback for each.
 */
export interface ProductGroupsResponseDto {
  productGroupFilters?: FilterRecordDto[] | null;
  dataSupplierFilters?: FilterRecordDto[] | null;
  showExtendedAssortmentFilter?: boolean | null;
}

/** The product groups and manufacturers of a list, with the user's selections marked. */
export class ProductGroupsWebServiceRequest extends OrderedQueryRequest<
  ProductGroupsResponseDto,
  ProductGroupsQuery
> {
  constructor() {
    // ProductGroupIds and SelectedProductGroupIds are separate parameters: filling one does not
    // fill the other.
    super(ArticleEndpoints.productGroups, [
      'Query',
      'SearchFilter',
      'ProductGroupIds',
      'SelectedProductGroupIds',
      'SelectedDataSupplierIds',
      'ExtendedAssortment',
      'TreeId',
      'NodeId',
      'ModelId',
      'VehicleType',
      'FittingSideFilter',
      'ConstructionYearFilter',
      'OeManufacturerIds',
    ]);
  }
}
