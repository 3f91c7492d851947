/*
 * Checks the small helpers of the vehicle parts tree: letting go of a chosen node, finding the
 * text of a search hit, and turning chosen nodes into an address path and back. None of it renders
 * or loads anything; plain values go in and the returned values are compared.
 */
import { suggestionOf } from './DivoVedudSearchDataService';
import { SearchTreeItemModel } from './SearchTreeItemModel';
import { nodeIdsOf, nodePathOf, removeFromBreadcrumb } from './treeLevels';

const node = (id: number) => new SearchTreeItemModel(id, `node ${id}`, '', true, true);

describe('letting go of a chosen node of the vehicle tree', () => {
  const [a, b, c] = [node(1), node(2), node(3)];
  // There is one level more than chosen nodes, the empty last one being what c opened. Releasing
  // b, at position 1 of 3, drops 3 - 1 = 2 of the 4 levels and leaves 2.
  const levels = [[a], [b], [c], []];

  test.each([
    ['the last', c, [a, b], 3],
    ['a middle one', b, [a], 2],
    ['the first', a, [], 1],
  ])('%s keeps the nodes before it and the levels they opened', (_case, released, kept, levelCount) => {
    // The cases share these nodes and a release clears their selection, so it is set again before
    // each case.
    for (const chosen of [a, b, c]) chosen.selected = true;
    const result = removeFromBreadcrumb([a, b, c], levels, released);
    expect(result.breadcrumb).toEqual(kept);
    expect(result.levels).toEqual(levels.slice(0, levelCount));
    // The level that lists the released node shows it no longer chosen.
    expect(released.selected).toBe(false);
    for (const chosen of kept) expect(chosen.selected).toBe(true);
  });
});

describe('the text of a product-group hit', () => {
  test.each([
    ['its text', { text: 'Oil filter', productGroup: 'Filters' }, 'Oil filter'],
    ['its product group without a text', { productGroup: 'Air filter' }, 'Air filter'],
    ['a plain text', 'Brake disc', 'Brake disc'],
  ])('is %s', (_case, hit, text) => {
    expect(suggestionOf(hit)).toBe(text);
  });
});

describe('the chosen nodes in the address', () => {
  test('the path names the chosen nodes top first and reads back to them', () => {
    expect(nodePathOf([node(2096872), node(2096900)])).toBe('2096872,2096900');
    expect(nodeIdsOf(nodePathOf([node(2096872), node(2096900)]))).toEqual([2096872, 2096900]);
    expect(nodePathOf([])).toBeUndefined();
  });

  // One bad part rejects the whole path: '2096872,' splits into an id and an empty part, and the
  // valid id is not kept alone.
  test.each([undefined, '', '2096872,', '2096872,x', '-1', '1e3', '2096872;2096900'])(
    'an address path %p that is no list of ids opens the first level',
    (path) => expect(nodeIdsOf(path)).toEqual([]),
  );
});
