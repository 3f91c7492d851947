import type { ReturnItemDto, ReturnItemReferenceDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';
import { ReturnItemChangeWebServiceRequest } from './ReturnItemChangeWebServiceRequest';

/** Sets the return quantity of one item. */
export class ChangeReturnQuantityWebServiceRequest extends ReturnItemChangeWebServiceRequest<{
  item: ReturnItemReferenceDto;
  quantityValue: number;
}> {
  protected override isMadeOn(held: ReturnItemDto): boolean {
    return held.returnQuantity === this.data?.quantityValue;
  }

  /** A try of a change of the same item is the same change, whatever else it sends. */
  override retryKey(): string {
    return `${this.constructor.name} ${String(this.data?.item.id)}`;
  }

  constructor() {
    super('POST', CisEndpoints.changeReturnQuantity);
  }
}
