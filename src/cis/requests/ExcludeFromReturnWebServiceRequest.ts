/*
 * Sends the reference of one item to take it out of the return order; rereading and retrying come
 * from the base class.
 */
import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Takes one item out of the return order. */
export class ExcludeFromReturnWebServiceRequest extends ReturnItemChangeWebServiceRequest<{
  item: ReturnItemReferenceDto;
}> {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    // Anything but INCLUDED_STATUS counts, a missing status too.
    return held.returnStatus !== INCLUDED_STATUS;
  }

  constructor() {
    super('POST', CisEndpoints.excludeFromReturn);
  }
}
