/*
 * Binds the custom article endpoint to a JSON GET. It sets no query itself, so callers assign
 * queryParams after construction, as SaveCustomArticleWebServiceRequest does in its pageRead.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CostEstimationRecordDto } from '../models/CostEstimationModels';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** A page of the workshop's custom articles. */
export class GetCustomArticlesWebServiceRequest extends JsonWebServiceRequest<
  CostEstimationRecordDto,
  {
    Query?: string | number;
    PageIndex?: string | number;
    PageSize?: string | number;
    CategoriesFilter?: string | number;
  },
  object
> {
  constructor() {
    super('GET', CostEstimationEndpoints.getCustomArticles);
  }
}
