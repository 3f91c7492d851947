/*
 * Builds the GET that reports, for one search text, how many hits each filter type has.
 */
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface SearchQuery {
  Query: QueryValue;
  SearchFilter: QueryValue;
  ExtendedAssortment: QueryValue;
  ModelId: QueryValue;
  VehicleType: QueryValue;
  OeManufacturerIds: QueryValue;
}

/**
 * Both filterType and count are unknown, so the compiler makes a reader check or convert them
 * before use, even for adding up counts.
 */
export interface SearchResponseDto {
  searchFilters?: { filterType?: unknown; count?: unknown }[] | null;
}

/** The hit counts of a number search per search area. */
export class SearchWebServiceRequest extends OrderedQueryRequest<SearchResponseDto, SearchQuery> {
  constructor() {
    super(ArticleEndpoints.searchFilters, [
      'Query',
      'SearchFilter',
      'ExtendedAssortment',
      'ModelId',
      'VehicleType',
      'OeManufacturerIds',
    ]);
  }
}
