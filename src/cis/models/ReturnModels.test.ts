import { ReturnItemMapper } from './ReturnModels';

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
  test('a malformed item costs its own card, the others are shown', () => {
    const items = ReturnItemMapper.mapList([
      item('a'),
      item('b', { dataSupplierName: { x: 1 } }),
      item('c', { returnQuantity: '2' }),
      item('d', { version: [] }),
      { ...item('e'), id: 7 },
      'text',
      null,
      item('f', { productGroupName: null }),
    ]);
    expect(items.map(({ id, included }) => [id, included])).toEqual([
      ['a', true],
      ['f', true],
    ]);
  });

  test.each([
    ['absent', undefined, []],
    ['null', null, []],
  ])('a list that is %s is empty', (_case, list, expected) => {
    expect(ReturnItemMapper.mapList(list)).toEqual(expected);
  });

  test.each([
    ['a text', 'items'],
    ['an object', { 0: item('a') }],
  ])('a list that is %s fails the read', (_case, list) => {
    expect(() => ReturnItemMapper.mapList(list)).toThrow();
  });
});
