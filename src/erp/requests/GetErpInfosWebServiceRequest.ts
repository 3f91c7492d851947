/*
 * Declares the POST request that asks for many articles at once; its body type is also the base of
 * the details request.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ErpInformationRequestItem } from '../models/ArticleModel';
import type { GetErpInfosResponseDto } from '../models/ErpDtos';
import { ErpEndpoints } from './ErpEndpoints';

export interface GetErpInfosData {
  items: ErpInformationRequestItem[];
  /**
   * The one field that the details request leaves out.
   */
  catalogContext?: unknown;
  distributorId?: unknown;
  telesalesCustomerNo?: string;
  foundBySearchTerm?: string;
}

/** The wholesaler's prices and availability for a batch of articles, in one request. */
export class GetErpInfosWebServiceRequest extends JsonWebServiceRequest<
  GetErpInfosResponseDto,
  object,
  GetErpInfosData
> {
  /**
   * Repeats the keys of GetErpInfosData, so a key added there has to be considered here and in the
   * details request.
   */
  protected override bodyFields = [
    'items',
    'catalogContext',
    'distributorId',
    'telesalesCustomerNo',
    'foundBySearchTerm',
  ];

  constructor() {
    super('POST', ErpEndpoints.getErpInfos);
  }
}
