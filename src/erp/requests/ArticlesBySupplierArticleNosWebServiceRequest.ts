/*
 * Declares a POST look-up whose body lists articles by id, supplier and supplier number, and whose
 * answer has the same shape as the look-up by wholesaler numbers.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ArticlesByResultsResponseDto } from './ArticlesByWholesalerNosWebServiceRequest';
import { ErpEndpoints } from './ErpEndpoints';

/** Catalogue articles by supplier article numbers. */
export class ArticlesBySupplierArticleNosWebServiceRequest extends JsonWebServiceRequest<
  ArticlesByResultsResponseDto,
  object,
  { articles: { id?: number; supplierId?: number; supplierArticleNo?: string }[] }
> {
  constructor() {
    super('POST', ErpEndpoints.articlesBySupplierArticleNos);
  }
}
