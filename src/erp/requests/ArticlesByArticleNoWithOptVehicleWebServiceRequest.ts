/*
 * Declares a POST look-up of catalogue articles; the base class is given the path, the types and
 * the names of the body fields.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ErpRecordDto } from '../models/ErpDtos';
import { ErpEndpoints } from './ErpEndpoints';

export interface ArticleIdentifier {
  productGroupId?: number;
  supplierId?: number;
  supplierArticleNo?: string;
  tecdocTypeNo?: number;
}

/** Catalogue articles by supplier numbers, optionally for a vehicle. */
export class ArticlesByArticleNoWithOptVehicleWebServiceRequest extends JsonWebServiceRequest<
  { articles?: ErpRecordDto[] | null },
  object,
  { articleIdentifier: ArticleIdentifier[]; useErpTradeReference: boolean }
> {
  /**
   * Names both keys of the body type above; keep the two in step when a key is added or renamed.
   */
  protected override bodyFields = ['articleIdentifier', 'useErpTradeReference'];

  constructor() {
    super('POST', ErpEndpoints.articlesByArticleNoWithOptVehicle);
  }
}
