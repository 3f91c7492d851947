import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomArticlesWebServiceRequest } from './GetCustomArticlesWebServiceRequest';

/** Deletes custom articles. */
export class DeleteCustomArticlesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';

  /** The first page of the catalogue. */
  override readsAgain() {
    return [
      Object.assign(new GetCustomArticlesWebServiceRequest(), {
        queryParams: { PageIndex: 1, PageSize: CUSTOM_CATALOGUE_PAGE_SIZE },
      }),
    ];
  }

  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomArticles);
  }
}
