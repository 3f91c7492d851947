import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Deletes custom articles. */
export class DeleteCustomArticlesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  override readonly serverChange = 'removed';

  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomArticles);
  }
}
