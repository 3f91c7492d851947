import type { HeldNow } from '@core/requests/WriteWebServiceRequest';

import { ShowWorkTaskOrderTotalsWebServiceRequest } from './ShowWorkTaskOrderTotalsWebServiceRequest';
import { ShowWorkTaskOrderWebServiceRequest } from './ShowWorkTaskOrderWebServiceRequest';

/** The reads that show a work task's basket: its items and its totals. */
export function basketReads(workTaskId: string | undefined) {
  const query = { 'request.workTaskId': workTaskId ?? '' };
  return [
    Object.assign(new ShowWorkTaskOrderWebServiceRequest(), { queryParams: query }),
    Object.assign(new ShowWorkTaskOrderTotalsWebServiceRequest(), { queryParams: query }),
  ];
}

interface HeldBasketItem {
  id?: string;
  version?: unknown;
  quantity?: { value?: number } | null;
  articleInfo?: { wholesalerArticleNumber?: string | null; dataSupplierArticleNumber?: string | null } | null;
}

/** The basket's items as the first of `basketReads` gave them; none where that read failed. */
export function heldBasketItems(heldNow: HeldNow): HeldBasketItem[] | undefined {
  const groups = (
    heldNow[0] as { orderGroups?: { orderItems?: HeldBasketItem[] | null }[] | null } | undefined
  )?.orderGroups;
  return groups ? groups.flatMap((group) => group.orderItems ?? []) : undefined;
}

/**
 * One entry per piece in the basket of the articles an add names, named by its item, so that an
 * add found as more pieces than before took (an add of a part already there raises its quantity).
 */
export function basketPiecesOf(
  heldNow: HeldNow,
  isNamed: (article: NonNullable<HeldBasketItem['articleInfo']>) => boolean,
): string[] | undefined {
  return heldBasketItems(heldNow)
    ?.filter((item) => item.articleInfo && isNamed(item.articleInfo))
    .flatMap((item) =>
      Array.from({ length: item.quantity?.value ?? 0 }, (_, piece) => `${item.id}#${piece}`),
    );
}

/** Whether the basket read holds any of the items of these ids; nothing where the read failed. */
export function basketHoldsAny(heldNow: HeldNow, ids: readonly unknown[]): boolean | undefined {
  return heldBasketItems(heldNow)?.some((item) => ids.includes(item.id));
}
