/*
 * Pins down the pure helpers behind the basket list: section titles, the raising of a quantity to
 * its division, and the merging or replacing of items inside groups. The first block expects
 * English titles; the second switches the language and reads the titles again. Since getTitle
 * takes no language argument, its result depends on the language set at that moment, so the order
 * of the two blocks matters.
 */
import type { OrderErpItemModel } from '@erp/models/OrderErpItemModel';
import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';

import type { WorkTaskOrderItemModel } from '../models/BasketModels';
import {
  getTitle,
  mergeErpInformation,
  MISSING_ERP_RECORD,
  raisedToDivision,
  replaceItem,
} from './basketSections';

/**
 * Bare items with the ids i0, i1 and so on; the ids start again at i0 with every call.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `i${index}` }));

describe('the basket sections', () => {
  // The warehouse form needs both an id and a name: W2 without a name falls back to the plain
  // basket title, and a missing item list counts as 0.
  it.each<[string, WorkTaskOrderItemModel, string]>([
    [
      'a named warehouse with one item',
      { warehouseId: 'W1', warehouse: 'Main', orderGroups: items(1) },
      'Main (1 Item)',
    ],
    ['a named warehouse without items', { warehouseId: 'W1', warehouse: 'Main' }, 'Main (0 Items)'],
    ['a group without a warehouse', { orderGroups: items(3) }, '3 Items in basket'],
    ['a warehouse id without a name', { warehouseId: 'W2', orderGroups: items(1) }, '1 Item in basket'],
    ['no items and no warehouse', { orderGroups: [] }, '0 Items in basket'],
  ])('title %s', (_case, group, title) => {
    expect(getTitle(group)).toBe(title);
  });

  // 6 with division 4 leaves a rest of 2, so 6 + 4 - 2 = 8. 8 is already a multiple and gives
  // undefined, as do a missing, zero or negative division and a missing value.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [6, 4, 8],
    [5, 4, 8],
    [8, 4, undefined],
    [6, undefined, undefined],
    [6, 0, undefined],
    [6, -4, undefined],
    [undefined, 4, undefined],
  ])('raise %s with the division %s to %s', (value, division, raised) => {
    expect(raisedToDivision(value, division)).toBe(raised);
  });

  it('merge the wholesaler records by item id, the last match winning, or the error into every item', () => {
    const groups: WorkTaskOrderItemModel[] = [{ orderGroups: items(2) }, {}];
    // Two records share the id i1 to show which one wins, and one belongs to no item and must have
    // no effect.
    const parts = [
      { id: 'i1', isOrderable: false },
      { id: 'i1', isOrderable: true },
      { id: 'other' },
    ] as OrderErpItemModel[];
    const merged = mergeErpInformation(groups, { parts });
    expect(merged[0].orderGroups?.map((item) => item.erpInfo)).toEqual([undefined, parts[1]]);
    // An item the answer leaves out offers its retry in place of waiting for ever.
    expect(merged[0].orderGroups?.map((item) => item.erpInfoError)).toEqual([MISSING_ERP_RECORD, undefined]);
    // A group without items is handed on as the same object, not as a copy.
    expect(merged[1]).toBe(groups[1]);
    const failed = mergeErpInformation(groups, { error: 'down' });
    expect(failed[0].orderGroups?.map((item) => item.erpInfoError)).toEqual(['down', 'down']);
    // The merges above left the input groups as they were, so the replacement starts from them
    // again.
    expect(replaceItem(groups, { id: 'i0', memo: 'new' })[0].orderGroups?.[0].memo).toBe('new');
  });
});

describe('the basket section titles in other languages', () => {
  const named = (count: number): WorkTaskOrderItemModel => ({
    warehouseId: 'W1',
    warehouse: 'Main',
    orderGroups: items(count),
  });

  // Without a warehouse 2 items, then a warehouse with 1: each language's own count pattern.
  it.each([
    ['German', 1, '2 Positionen im Warenkorb', 'Main (1 Position)'],
    ['Russian', 16, '2 поз. в корзине', 'Main (1 поз.)'],
    ['Czech', 18, '2 pol. v košíku', 'Main (1 pol.)'],
    ['Turkish', 23, 'Sepette 2 kalem', 'Main (1 kalem)'],
    ['Japanese', 41, 'カート内 2 品目', 'Main (1 品目)'],
  ])('read in %s (language %s) with its count patterns', async (_name, id, unnamed, warehouse) => {
    // Must be awaited before a title is read, or the texts would still come from the language set
    // before.
    await Localization.initializeTranslations(id, undefined, LanguageTable.languages());
    expect([getTitle({ orderGroups: items(2) }), getTitle(named(1))]).toEqual([unnamed, warehouse]);
  });
});
