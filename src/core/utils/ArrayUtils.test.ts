import { ArrayUtils } from './ArrayUtils';
import { Paging } from './Paging';

describe('ArrayUtils', () => {
  test('pushDefined skips empty, zero and false items; pushDefinedByValue keeps rows with a value', () => {
    expect(ArrayUtils.pushDefined([1], undefined, 2, 0, false, '', 3)).toEqual([1, 2, 3]);
    const rows = ArrayUtils.pushDefinedByValue(
      [],
      { label: 'a', value: 0 },
      { label: 'b' },
      { label: 'c', value: '' },
    );
    expect(rows.map((row) => row.label)).toEqual(['a', 'c']);
  });

  test('mergeLists stores the last match in the field and leaves the list alone for an empty other list', () => {
    const articles = [{ id: 1 }, { id: 2 }] as Record<string, unknown>[];
    const prices = [
      { articleId: 1, value: 5 },
      { articleId: 1, value: 6 },
    ];
    ArrayUtils.mergeLists(articles, prices, 'id', 'articleId', 'price');
    expect(articles).toEqual([{ id: 1, price: { articleId: 1, value: 6 } }, { id: 2 }]);
    expect(ArrayUtils.mergeLists(articles, [], 'id', 'articleId', 'other')).toBe(articles);
  });

  test('mergeUnique keeps the first item of each identity and sorts when asked', () => {
    const first = [{ id: 2, from: 'first' }];
    const second = [
      { id: 1, from: 'second' },
      { id: 2, from: 'second' },
    ];
    expect(ArrayUtils.mergeUnique(first, second, 'id', (a, b) => a.id - b.id)).toEqual([
      { id: 1, from: 'second' },
      { id: 2, from: 'first' },
    ]);
    expect(ArrayUtils.mergeUnique(undefined, second)).toBe(second);
  });

  test('removeDuplicateItems keeps the last item per key at the place of its first appearance', () => {
    const list = [
      { key: 'a', n: 1 },
      { key: 'b', n: 2 },
      { key: 'a', n: 3 },
    ];
    expect(ArrayUtils.removeDuplicateItems('key', list)).toEqual([
      { key: 'a', n: 3 },
      { key: 'b', n: 2 },
    ]);
  });

  test('groupByTwo pairs neighbours, the odd last one alone', () => {
    expect(ArrayUtils.groupByTwo([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(ArrayUtils.groupByTwo(undefined)).toEqual([]);
  });

  test('removeItem removes only the first match; findByPropertyAndAssign replaces every match', () => {
    const list = [1, 2, 2];
    expect(ArrayUtils.removeItem(list, (n) => n === 2)).toBe(true);
    expect(list).toEqual([1, 2]);
    expect(ArrayUtils.removeItem(list, (n) => n === 9)).toBe(false);
    const rows = [
      { id: 1, q: 1 },
      { id: 2, q: 1 },
    ];
    expect(ArrayUtils.findByPropertyAndAssign(rows, { id: 2, q: 5 }, 'id')).toEqual([
      { id: 1, q: 1 },
      { id: 2, q: 5 },
    ]);
  });

  test('counts, checks and concatenation over missing lists', () => {
    expect(ArrayUtils.countItems([1, 2, 3], [(n) => n > 1, (_n, index) => index === 0])).toEqual([2, 1]);
    expect(ArrayUtils.getNotNullElementsCount([0, null, undefined, ''])).toBe(2);
    expect(ArrayUtils.checkIfPropertyExists([{ v: 0 }, { v: 'x' }], 'v')).toBe(true);
    expect(ArrayUtils.checkIfPropertyExists([{ v: 0 }, { v: '' }], 'v')).toBe(false);
    expect(ArrayUtils.concatArrays([1], undefined, [2, 3])).toEqual([1, 2, 3]);
    expect([
      ArrayUtils.isEmptyOrNull([]),
      ArrayUtils.isEmptyOrNull('a'),
      ArrayUtils.isEmptyOrNull([0]),
    ]).toEqual([true, true, false]);
  });

  test('sortAscendingByProperty sorts in place by collation', () => {
    const list = [{ name: 'Zeta' }, { name: 'alpha' }, { name: 'Beta' }];
    expect(ArrayUtils.sortAscendingByProperty(list, 'name')?.map((item) => item.name)).toEqual([
      'alpha',
      'Beta',
      'Zeta',
    ]);
  });
});

describe('Paging', () => {
  test('an in-memory list of 30 in pages of 25', () => {
    const list = Array.from({ length: 30 }, (_, index) => index);
    const page = Paging.createPage(0, 25);
    expect(Paging.getItems(list, page)).toHaveLength(25);
    expect(page.hasMore).toBe(true);
    page.index = 1;
    expect(Paging.getItems(list, page)).toEqual([25, 26, 27, 28, 29]);
    expect(page.hasMore).toBe(false);
    expect(Paging.getItems(list, page)).toBeUndefined();
  });

  test('lists without a page are one last page', () => {
    expect(Paging.wrapPagedList(['a'])).toEqual({
      items: ['a'],
      page: { index: 1, size: 1, hasMore: false },
    });
    const paged = Paging.wrapPagedList(['a'], Paging.createPage(1, 50));
    expect(Paging.getPagedList(paged)).toBe(paged);
    expect(Paging.getPagedList(['b'])).toEqual({ items: ['b'], page: { index: 1, size: 1, hasMore: false } });
    expect(Paging.getPagedList(undefined)).toBeUndefined();
  });
});
