/*
 * Builds the GET for one page of catalogue articles, whether they are asked for by text, article
 * numbers, product groups or a tree node. The query type names the criteria, and the list in the
 * constructor fixes the order in which OrderedQueryRequest appends them to the address.
 */
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

/**
 * Each key must be set, with null for a criterion that is not in use, so a key added here makes
 * the compiler point out the objects that lack it.
 */
export interface ArticlesQuery {
  Query: QueryValue;
  SearchFilter: QueryValue;
  SupplierArticleNos: QueryValue;
  ProductGroupIds: QueryValue;
  SupplierIds: QueryValue;
  ExtendedAssortment: QueryValue;
  AttributeFilter: QueryValue;
  OeReferences: QueryValue;
  ModelId: QueryValue;
  VehicleType: QueryValue;
  FittingSideFilter: QueryValue;
  ConstructionYearFilter: QueryValue;
  TreeId: QueryValue;
  NodeId: QueryValue;
  SortResult: QueryValue;
  UseErpTradeReference: QueryValue;
  UseEqualArticlesFilter: QueryValue;
  PageIndex: QueryValue;
  PageSize: QueryValue;
  OeManufacturerIds: QueryValue;
}

export interface ArticlesResponseDto {
  articles?: ErpRecordDto[] | null;
}

/** One page of catalogue articles. */
export class ArticlesWebServiceRequest extends OrderedQueryRequest<ArticlesResponseDto, ArticlesQuery> {
  constructor() {
    // A key of ArticlesQuery left out of this list still compiles but does not reach the address,
    // because setupURL walks these names only.
    super(ArticleEndpoints.articles, [
      'Query',
      'SearchFilter',
      'SupplierArticleNos',
      'ProductGroupIds',
      'SupplierIds',
      'ExtendedAssortment',
      'AttributeFilter',
      'OeReferences',
      'ModelId',
      'VehicleType',
      'FittingSideFilter',
      'ConstructionYearFilter',
      'TreeId',
      'NodeId',
      'SortResult',
      'UseErpTradeReference',
      'UseEqualArticlesFilter',
      'PageIndex',
      'PageSize',
      'OeManufacturerIds',
    ]);
  }
}
