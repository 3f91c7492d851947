import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { CatalogPartDto } from '@erp/models/ArticleModel';

import { BasketEndpoints } from './BasketEndpoints';
import { basketReads } from './basketReads';

export interface AddCatalogPartListData {
  workTaskId: string;
  vehicleId?: string;
  customerId?: string;
  catalogParts: CatalogPartDto[];
}

/** Puts catalogue parts into a work task's basket. */
export class AddCatalogPartListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  AddCatalogPartListData
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textArticleMayHaveBeenAdded';

  override readsAgain() {
    return basketReads(this.data?.workTaskId);
  }

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'log', 'catalogParts'];

  constructor() {
    super('POST', BasketEndpoints.addCatalogPartList);
  }
}
