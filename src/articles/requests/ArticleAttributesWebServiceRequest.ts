/*
 * Builds the GET for the attribute filters of a product group and describes its answer, in which
 * the filter list may be null or absent.
 */
import type { FilterRecordDto } from '../lists/filters/CatalogFilterMappers';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

/**
 * No key is optional, so a caller without a value for one has to pass null.
 */
export interface ArticleAttributesQuery {
  ModelId: QueryValue;
  VehicleType: QueryValue;
  ProductGroupId: QueryValue;
  ArticleAttributeId: QueryValue;
}

export interface ArticleAttributesResponseDto {
  articleAttributeFilters?: FilterRecordDto[] | null;
}

/** The criteria groups of a product group, or the values of one of them. */
export class ArticleAttributesWebServiceRequest extends OrderedQueryRequest<
  ArticleAttributesResponseDto,
  ArticleAttributesQuery
> {
  constructor() {
    super(ArticleEndpoints.articleAttributes, [
      'ModelId',
      'VehicleType',
      'ProductGroupId',
      'ArticleAttributeId',
    ]);
  }
}
