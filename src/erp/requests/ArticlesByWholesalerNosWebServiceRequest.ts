/*
 * Declares a GET look-up that takes its numbers as one joined text, with an optional model id.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ErpRecordDto } from '../models/ErpDtos';
import { ErpEndpoints } from './ErpEndpoints';

export interface ArticlesByResultsResponseDto {
  /**
   * The map itself and the list under a key can both be null, so check each.
   */
  results?: Record<string, ErpRecordDto[] | null> | null;
}

/** Catalogue articles by wholesaler article numbers (joined by ","). */
export class ArticlesByWholesalerNosWebServiceRequest extends JsonWebServiceRequest<
  ArticlesByResultsResponseDto,
  { WholesalerArticleNumbers?: string; ModelId?: number }
> {
  constructor() {
    super('GET', ErpEndpoints.articlesByWholesalerNos);
  }
}
