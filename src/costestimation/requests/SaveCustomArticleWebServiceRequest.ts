import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Stores a custom article, new or changed. */
export class SaveCustomArticleWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    id?: unknown;
    articleNumber?: unknown;
    description?: unknown;
    quotationPrice?: unknown;
    garagePrice?: unknown;
    category?: unknown;
    version?: unknown;
    from?: unknown;
    isDefaultForCategory?: unknown;
    vatRate?: unknown;
  }
> {
  override readonly serverChange = 'saved';

  protected override bodyFields = [
    'id',
    'articleNumber',
    'description',
    'quotationPrice',
    'garagePrice',
    'category',
    'version',
    'from',
    'isDefaultForCategory',
    'vatRate',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.saveCustomArticle);
  }
}
