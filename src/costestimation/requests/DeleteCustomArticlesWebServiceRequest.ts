import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Deletes custom articles. */
export class DeleteCustomArticlesWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  protected override bodyFields = ['ids'];

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomArticles);
  }
}
