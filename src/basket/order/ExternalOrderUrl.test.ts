/*
 * Checks how the basket and the order comments are written into the address of an external order
 * page. The helpers build items and groups with few fields; the cases then test the separator, the
 * basket text and finally the whole address, which depends on both.
 */
import type { OrderItemModel, WorkTaskOrderItemModel } from '../models/BasketModels';
import { basketSeparatorOf, basketText, buildExternalOrderUrl, orderCommentText } from './ExternalOrderUrl';

/**
 * Builds an item that counts as ordered unless a case says otherwise. `rest` is spread last, so
 * flags such as `isOrderable: false` override the defaults.
 */
function item(
  fields: Partial<OrderItemModel> & {
    supplierId?: number;
    supplierNo?: string;
    traderNo?: string;
    quantity?: number;
  },
): OrderItemModel {
  const { supplierId, supplierNo, traderNo, quantity, ...rest } = fields;
  return {
    id: traderNo,
    isIncludedInOrder: true,
    isOrderable: true,
    articleInfo: {
      dataSupplier: { id: supplierId },
      dataSupplierArticleNumber: supplierNo,
      wholesalerArticleNumber: traderNo,
    },
    quantity: { value: quantity },
    ...rest,
  };
}

const group = (...items: OrderItemModel[]): WorkTaskOrderItemModel => ({ orderGroups: items });

describe('the basket text of the external order page', () => {
  it.each([
    ['the separator after "&SEP="', 'https://shop.example/order?b={{Basket}}&SEP=;', ';'],
    ['"," without one', 'https://shop.example/order?b={{Basket}}', ','],
    ['"," when the mark ends the address', 'https://shop.example/order?b={{Basket}}&SEP=', ','],
  ])('takes %s', (_case, url, separator) => {
    // With "&SEP=" at the very end there is no character to read, so the default applies.
    expect(basketSeparatorOf(url)).toBe(separator);
  });

  it.each<[string, WorkTaskOrderItemModel[], string, string]>([
    [
      'five values per item, an empty memo keeping its separator, the last separator cut',
      [group(item({ supplierId: 12, supplierNo: 'A;1', traderNo: 'W1', quantity: 2 }))],
      ';',
      '12;A1;W1;2;',
    ],
    [
      'every separator of a number removed and every one of a memo replaced',
      [
        group(
          item({
            supplierId: 12,
            supplierNo: 'A,1,2',
            traderNo: 'W,9',
            quantity: 2.5,
            memo: 'left, front, 2x',
          }),
        ),
      ],
      ',',
      '12,A12,W9,2.5,left%7C%20front%7C%202x',
    ],
    [
      'special characters percent-encoded so they cannot end a value or the address',
      [group(item({ supplierId: 3, supplierNo: 'K&N#1', traderNo: 'W?1%+', quantity: 1, memo: 'a=b&c' }))],
      ',',
      '3,K%26N%231,W%3F1%25%2B,1,a%3Db%26c',
    ],
    [
      'items kept out of the order and unorderable items skipped, zero and absent values empty',
      [
        group(item({ supplierId: 1, traderNo: 'OUT', quantity: 1, isIncludedInOrder: false })),
        group(
          item({ supplierId: 2, traderNo: 'NO', quantity: 1, isOrderable: false }),
          item({ supplierId: 0, traderNo: 'W2', quantity: 0 }),
        ),
        { orderGroups: undefined },
      ],
      ',',
      ',,W2,,',
    ],
    ['an empty basket as an empty text', [group()], ',', ''],
  ])('writes %s', (_case, groups, separator, expected) => {
    // Each value is followed by the separator and then one character is cut. Item 12, 'A;1', 'W1',
    // 2 without a memo first gives '12;A1;W1;2;;' and ends as '12;A1;W1;2;', where the last
    // semicolon still marks the empty memo. An empty basket has nothing to cut and stays ''.
    expect(basketText(groups, separator)).toBe(expected);
  });

  it('puts the encoded comments and the basket into their slots and leaves the rest of the address alone', () => {
    // The second basket slot is there on purpose: `replace` with a text pattern changes the first
    // match alone, so the later one must survive.
    const url = 'https://shop.example/o?c={{orderComment}}&b={{Basket}}&SEP=;&x={{Basket}}';
    const options = [{ orderComment: 'a' }, { orderComment: 'b' }, { orderComment: 'c & d' }];
    const groups = [group(item({ supplierId: 5, supplierNo: 'S1', traderNo: 'W1', quantity: 3 }))];
    // The three comments become 'a b c & d' before encoding, so the ampersand turns into %26 and
    // cannot start a new parameter. The basket uses the ';' named in the same address.
    expect(buildExternalOrderUrl(url, groups, options)).toBe(
      'https://shop.example/o?c=a%20b%20c%20%26%20d&b=5;S1;W1;3;&SEP=;&x={{Basket}}',
    );
    expect(orderCommentText(undefined)).toBe('');
  });
});
