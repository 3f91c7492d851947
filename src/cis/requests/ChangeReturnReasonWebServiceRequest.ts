import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Sets (or, without an id, clears) the return reason of one item. */
export class ChangeReturnReasonWebServiceRequest extends ReturnItemChangeWebServiceRequest<{
  item: ReturnItemReferenceDto;
  returnReasonId?: number;
  returnReasonDescription?: string;
  isReturnInfoRequired?: boolean;
}> {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    return held.returnReasonId === this.data?.returnReasonId;
  }

  /** A try of a change of the same item is the same change, whatever else it sends. */
  override retryKey(): string {
    return `${this.constructor.name} ${String(this.data?.item.id)}`;
  }

  constructor() {
    super('POST', CisEndpoints.changeReturnReason);
  }
}
