/*
 * Builds the GET for the model series of one maker that go with an article; model year and body
 * type can narrow them further.
 */
import type { ModelSeriesByArticleDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

/**
 * ManufacturerId is optional like the rest, so the compiler accepts a query without a maker; the
 * caller has to see to it.
 */
export interface ShowModelSeriesByArticleQuery {
  ManufacturerId?: QueryValue;
  ArticleId?: QueryValue;
  MainModelSeriesId?: QueryValue;
  'SelectedFilters.ModelYear'?: QueryValue;
  'SelectedFilters.BodyTypeId'?: QueryValue;
}

/** The model series of one maker that an article fits. */
export class ShowModelSeriesByArticleWebServiceRequest extends OrderedQueryRequest<
  { modelSeries?: ModelSeriesByArticleDto[] | null },
  ShowModelSeriesByArticleQuery
> {
  constructor() {
    super(ArticleEndpoints.modelSeriesByArticle, [
      'ManufacturerId',
      'ArticleId',
      'MainModelSeriesId',
      'SelectedFilters.ModelYear',
      'SelectedFilters.BodyTypeId',
    ]);
  }
}
