/*
 * Sends the reference of one item to put it into the return order; rereading and retrying come
 * from the base class.
 */
import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import { INCLUDED_STATUS } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Puts one item into the return order. */
export class IncludeInReturnWebServiceRequest extends ReturnItemChangeWebServiceRequest<{
  item: ReturnItemReferenceDto;
}> {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    // An exact match is needed, so a missing status counts as not included.
    return held.returnStatus === INCLUDED_STATUS;
  }

  constructor() {
    super('POST', CisEndpoints.includeInReturn);
  }
}
