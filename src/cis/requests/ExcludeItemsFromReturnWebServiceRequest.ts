/*
 * Sends several item references in one call to take them out of the return order.
 */
import type { ReturnItemDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemsChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Takes several items out of the return order at once. */
export class ExcludeItemsFromReturnWebServiceRequest extends ReturnItemsChangeWebServiceRequest {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    // Asked for each named item still held; one still included means not made.
    return held.returnStatus !== INCLUDED_STATUS;
  }

  constructor() {
    super('POST', CisEndpoints.excludeItemsFromReturn);
  }
}
