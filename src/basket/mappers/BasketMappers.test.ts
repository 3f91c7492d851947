/*
 * Checks how raw basket answers become models: which fields survive, how nested and missing lists
 * come out, and which answers fail instead of turning into an empty model. The distinction between
 * failing and empty matters most, since a broken answer read as empty would look like a basket
 * without items.
 */
import {
  mapItemErp,
  OrderItemMapper,
  OrderResponseMapper,
  WorkTaskOrderErpItemMapper,
  WorkTaskOrderItemMapper,
  WorkTaskOrderTotalsMapper,
} from './BasketMappers';

describe('the basket mappers', () => {
  it('map linked items to any depth, each as an item of its own', () => {
    const item = OrderItemMapper.map({
      id: 'a',
      version: { id: 'a', revision: 3 },
      quantity: { value: 2, unit: 'pcs', ignored: true },
      linkedItems: [{ id: 'b', linkedItems: [{ id: 'c', memo: 'deep' }] }],
    });
    expect(item).toMatchObject({
      id: 'a',
      version: { id: 'a', revision: 3 },
      quantity: { value: 2, unit: 'pcs' },
    });
    // toMatchObject accepts extra properties, so the dropping of an unlisted field needs a check
    // of its own.
    expect(item.quantity).not.toHaveProperty('ignored');
    expect(item.linkedItems?.[0].linkedItems?.[0]).toMatchObject({ id: 'c', memo: 'deep' });
  });

  // An empty list and a missing one stay apart: the first maps to [], the second to undefined. The
  // work task id of the answer is copied into the group.
  it.each([
    ['an empty group list as an empty list', { workTaskId: 'w', orderGroups: [] }, []],
    ['no group list as none', { workTaskId: 'w' }, undefined],
    [
      'a group with its warehouse name and without items',
      { workTaskId: 'w', orderGroups: [{ distributorId: 1, warehouseId: 'W1', warehouseName: 'Main' }] },
      [{ workTaskId: 'w', distributorId: 1, warehouseId: 'W1', warehouse: 'Main' }],
    ],
  ])('read %s', (_case, response, expected) => {
    expect(WorkTaskOrderItemMapper.map(response)).toEqual(expected);
  });

  // In the last case the group list itself is valid, and the error arises while its one group is
  // mapped.
  it.each([
    ['a text', { workTaskId: 'w', orderGroups: '9 parts' }],
    ['an object', { workTaskId: 'w', orderGroups: { 0: { orderItems: [] } } }],
    ['a group whose items are a text', { workTaskId: 'w', orderGroups: [{ orderItems: 'items' }] }],
  ])('fail on a basket whose groups are %s, never read it as empty', (_case, response) => {
    expect(() => WorkTaskOrderItemMapper.map(response)).toThrow('is no list');
  });

  it.each([
    ['the basket', () => WorkTaskOrderItemMapper.map(undefined)],
    ['the totals', () => WorkTaskOrderTotalsMapper.map(undefined)],
    ["an item's wholesaler information", () => mapItemErp(undefined)],
  ])('fail on an answer without content for %s', (_case, map) => {
    expect(map).toThrow('no content');
  });

  it('give empty models for the answers that may come without content', () => {
    expect(WorkTaskOrderErpItemMapper.map(undefined)).toEqual({});
    expect(OrderResponseMapper.map(undefined)).toEqual({});
    expect(OrderItemMapper.map(undefined)).toEqual({});
    // An empty order keeps its place in the list as {}, and the unlisted field extra is dropped.
    expect(OrderResponseMapper.map({ orders: [{}, { orderNumber: 'A1', extra: 1 }] }).orders).toEqual([
      {},
      { orderNumber: 'A1' },
    ]);
  });

  it('format the totals per price type', () => {
    const totals = WorkTaskOrderTotalsMapper.map({
      partsCount: 9,
      totalPricesPartsIncludedInOrder: { 5: { value: 12.5, currencyCode: 'EUR', currencySymbol: '€' } },
    });
    expect(totals.partsCount).toBe(9);
    // Checks the whole part alone, which leaves the decimal separator and the currency's place
    // open.
    expect(totals.totalPricesPartsIncludedInOrder?.[5]?.formatedValue).toContain('12');
  });
});
