/*
 * Builds the GET for one page of the vehicle models of a series that go with an article; the
 * answer may state its page index and size beside the models.
 */
import type { ModelByArticleDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface ShowModelsByArticleQuery {
  ArticleId?: QueryValue;
  ProductGroupId?: QueryValue;
  ManufacturerId?: QueryValue;
  ModelSeriesId?: QueryValue;
  /**
   * No default is filled in here for the page, so a caller that pages sets both keys.
   */
  PageIndex?: QueryValue;
  PageSize?: QueryValue;
}

/** One page of the models of a model series that an article fits. */
export class ShowModelsByArticleWebServiceRequest extends OrderedQueryRequest<
  { models?: ModelByArticleDto[] | null; pageIndex?: number; pageSize?: number },
  ShowModelsByArticleQuery
> {
  constructor() {
    super(ArticleEndpoints.modelsByArticle, [
      'ArticleId',
      'ProductGroupId',
      'ManufacturerId',
      'ModelSeriesId',
      'PageIndex',
      'PageSize',
    ]);
  }
}
