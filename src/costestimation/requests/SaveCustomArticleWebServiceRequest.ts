import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomArticlesWebServiceRequest } from './GetCustomArticlesWebServiceRequest';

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
  override readonly tells = 'textMayHaveBeenSaved';

  /** The first page of the catalogue, searched for the entry's description. */
  override readsAgain() {
    return [
      Object.assign(new GetCustomArticlesWebServiceRequest(), {
        queryParams: {
          Query: this.data?.description as string | undefined,
          PageIndex: 1,
          PageSize: CUSTOM_CATALOGUE_PAGE_SIZE,
        },
      }),
    ];
  }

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
