import { CountTexts } from '@localization/CountTexts';

import type {
  OrderItemModel,
  WorkTaskOrderErpItemModel,
  WorkTaskOrderItemModel,
} from '../models/BasketModels';

/** The basket list as the tab holds it: the groups of the last load, or its error. */
export interface BasketArticlesState {
  data?: WorkTaskOrderItemModel[];
  error?: unknown;
  isLoading: boolean;
}

export interface BasketSection {
  /** The section's place in the list. */
  index: number;
  title: string;
  data: OrderItemModel[];
}

/** "Main (1 Item)" for a group with a named warehouse, "3 Items in basket" for one without. */
export function getTitle(group: WorkTaskOrderItemModel): string {
  const count = group.orderGroups?.length ?? 0;
  if (group.warehouseId === undefined || group.warehouseId === null || group.warehouse === undefined) {
    return CountTexts.countText('textItemsInBasketCountOther', count, [count]);
  }
  return CountTexts.countText('textWarehouseItemCountOther', count, [group.warehouse, count]);
}

export const toSections = (groups: readonly WorkTaskOrderItemModel[] | undefined): BasketSection[] =>
  (groups ?? []).map((group, index) => ({ index, title: getTitle(group), data: group.orderGroups ?? [] }));

/** The same groups in a new list, each item that has a match put in by the given function. */
function withItems(
  groups: readonly WorkTaskOrderItemModel[],
  replace: (item: OrderItemModel) => OrderItemModel,
): WorkTaskOrderItemModel[] {
  return groups.map((group) =>
    group.orderGroups ? { ...group, orderGroups: group.orderGroups.map(replace) } : group,
  );
}

/** What an item holds when the wholesaler's answer left it out: it offers its own retry. */
export const MISSING_ERP_RECORD = new Error('The wholesaler sent no record of this item');

/**
 * Each item gets its wholesaler record by id (the last match wins), or every item the error; an
 * item the answer leaves out gets `MISSING_ERP_RECORD`, so that it never waits for ever.
 */
export function mergeErpInformation(
  groups: readonly WorkTaskOrderItemModel[],
  erp: WorkTaskOrderErpItemModel | { error: unknown },
): WorkTaskOrderItemModel[] {
  if ('error' in erp) return withItems(groups, (item) => ({ ...item, erpInfoError: erp.error }));
  const parts = erp.parts ?? [];
  return withItems(groups, (item) => {
    const match = parts.filter((part) => part.id === item.id).pop();
    return match ? { ...item, erpInfo: match } : { ...item, erpInfoError: MISSING_ERP_RECORD };
  });
}

/** The groups with every item of the given item's id replaced by it. */
export const replaceItem = (groups: readonly WorkTaskOrderItemModel[], changed: OrderItemModel) =>
  withItems(groups, (item) => (item.id === changed.id ? changed : item));

/** The next multiple of the division above a quantity that is none; nothing to change otherwise. */
export function raisedToDivision(
  value: number | undefined,
  division: number | undefined,
): number | undefined {
  if (!division || division <= 0 || value === undefined || value === null) return undefined;
  const rest = value % division;
  return rest === 0 ? undefined : value + division - rest;
}
