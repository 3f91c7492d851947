/*
 * Builds the POST whose body carries catalogue parts together with the work task, vehicle and
 * customer ids they are sent for.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { CatalogPartDto } from '@erp/models/ArticleModel';

import { ArticleEndpoints } from './ArticleEndpoints';

export interface AddCatalogPartListData {
  workTaskId?: string;
  vehicleId?: string;
  customerId?: string;
  log?: unknown;
  catalogParts: CatalogPartDto[];
}

/** Puts catalogue parts into the basket of a work task. */
export class AddCatalogPartListWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  AddCatalogPartListData
> {
  /**
   * Plain strings, which the compiler does not compare with AddCatalogPartListData: a property
   * renamed there has to be renamed here by hand.
   */
  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'log', 'catalogParts'];

  constructor() {
    super('POST', ArticleEndpoints.addCatalogPartList);
  }
}
