/*
 * Checks how the return basket copes with bad data: single malformed items are dropped and
 * counted, while a list that is unusable as a whole throws.
 */
import { ReturnItemMapper } from './ReturnModels';

/**
 * A well-formed item by default; the given fields are spread last, so each case spoils just one of
 * them.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  dataSupplierName: 'Borvik',
  wholesalerArticleNumber: 'W-0001',
  returnQuantity: 1,
  maxReturnQuantity: 2,
  returnStatus: 2,
  isReturnInfoRequired: true,
  version: { id, revision: 1 },
  ...fields,
});

describe('the items of the return basket', () => {
  test('a malformed item costs its own card and is counted, the others are shown', () => {
    const { rows, leftOut } = ReturnItemMapper.mapList([
      item('a'),
      item('b', { dataSupplierName: { x: 1 } }),
      item('c', { returnQuantity: '2' }),
      item('d', { version: [] }),
      { ...item('e'), id: 7 },
      'text',
      null,
      item('f', { productGroupName: null }),
    ]);
    expect(rows.map(({ id, included }) => [id, included])).toEqual([
      ['a', true],
      ['f', true],
    ]);
    // The six are b, c, d, e, the text and the null. Item f stays, because a null field counts as
    // well-formed.
    expect(leftOut).toBe(6);
  });

  test('a list of which no item can be shown fails the read', () => {
    expect(() => ReturnItemMapper.mapList([item('a', { returnQuantity: '1' }), null])).toThrow(
      'None of the 2 entries',
    );
  });

  test.each([
    ['that is absent', undefined, { rows: [], leftOut: 0 }],
    ['that is null', null, { rows: [], leftOut: 0 }],
    ['a list without entries', [], { rows: [], leftOut: 0 }],
  ])('a list %s is empty', (_case, list, expected) => {
    // No items is a valid basket, unlike items that all fail.
    expect(ReturnItemMapper.mapList(list)).toEqual(expected);
  });

  test.each([
    ['a text', 'items'],
    ['an object', { 0: item('a') }],
  ])('a list that is %s fails the read', (_case, list) => {
    expect(() => ReturnItemMapper.mapList(list)).toThrow();
  });
});
