/*
 * Sends several item references in one call to put them into the return order.
 */
import type { ReturnItemDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemsChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Puts several items into the return order at once. */
export class IncludeItemsInReturnWebServiceRequest extends ReturnItemsChangeWebServiceRequest {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    // Asked for each named item still held; one with another status means not made.
    return held.returnStatus === INCLUDED_STATUS;
  }

  constructor() {
    super('POST', CisEndpoints.includeItemsInReturn);
  }
}
