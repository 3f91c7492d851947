/*
 * Declares the POST request for details, which shares the answer type of the batch request and
 * takes its body without catalogContext.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetErpInfosResponseDto } from '../models/ErpDtos';
import { ErpEndpoints } from './ErpEndpoints';
import type { GetErpInfosData } from './GetErpInfosWebServiceRequest';

/** The detailed wholesaler information of one article. */
export class GetErpInfosDetailsWebServiceRequest extends JsonWebServiceRequest<
  GetErpInfosResponseDto,
  object,
  Omit<GetErpInfosData, 'catalogContext'>
> {
  /**
   * Matches the Omit above: catalogContext is absent from the type and from this list.
   */
  protected override bodyFields = ['items', 'distributorId', 'telesalesCustomerNo', 'foundBySearchTerm'];

  constructor() {
    super('POST', ErpEndpoints.getErpInfosDetails);
  }
}
