/*
 * Builds the GET for the car makers that go with an article, optionally narrowed by body type.
 */
import type { ManufacturersResponseDto } from '@vehicles/models/ManufacturerDtos';

import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface ShowManufacturersByArticleQuery {
  ArticleId?: QueryValue;
  'SelectedFilters.BodyTypeId'?: QueryValue;
}

/** The makers of the cars that an article fits. */
export class ShowManufacturersByArticleWebServiceRequest extends OrderedQueryRequest<
  ManufacturersResponseDto,
  ShowManufacturersByArticleQuery
> {
  constructor() {
    // The dotted name is one flat key of the query object, not a path into a nested
    // SelectedFilters object.
    super(ArticleEndpoints.manufacturersByArticle, ['ArticleId', 'SelectedFilters.BodyTypeId']);
  }
}
