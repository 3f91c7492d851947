import type { ReturnItemDto } from './CisDtos';
import { ShowReturnItemsWebServiceRequest } from './ShowReturnItemsWebServiceRequest';
import { ShowReturnItemWebServiceRequest } from './ShowReturnItemWebServiceRequest';

/** The read of the whole return basket. */
export const returnItemsRead = () => [new ShowReturnItemsWebServiceRequest()];

/** The read of one item of the return basket. */
export const returnItemRead = (id: string | undefined) => [
  Object.assign(new ShowReturnItemWebServiceRequest(), { queryParams: { 'request.id': id ?? '' } }),
];

/** The items of the return basket as `returnItemsRead` gave them; none where it failed. */
export const heldReturnItems = (heldNow: readonly unknown[]): ReturnItemDto[] | undefined =>
  (heldNow[0] as { returnItems?: ReturnItemDto[] | null } | undefined)?.returnItems ?? undefined;

/** The item as `returnItemRead` gave it; none where it failed. */
export const heldReturnItem = (heldNow: readonly unknown[]): ReturnItemDto | undefined =>
  (heldNow[0] as { returnItem?: ReturnItemDto | null } | undefined)?.returnItem ?? undefined;

/** Whether the return basket read holds any item of these ids; nothing where the read failed. */
export function returnBasketHoldsAny(
  heldNow: readonly unknown[],
  ids: readonly unknown[],
): boolean | undefined {
  return heldReturnItems(heldNow)?.some((entry) => ids.includes(entry.id));
}
