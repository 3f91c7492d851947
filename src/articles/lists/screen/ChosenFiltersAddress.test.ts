/*
 * Checks how chosen filters travel through a list's address: written as short texts, read back,
 * and merged into an address that also names the list. Reading has to be tolerant, since an
 * address can hold anything, so bad fields and entries vanish without harming the rest.
 */
import type { ChosenFilters } from '../filters/ChosenFilters';
import { readArticleListNavParam } from './ArticleListAddress';
import { readChosenFilters, withChosenFilters, writeChosenFilters } from './ChosenFiltersAddress';

describe('chosen filters in the address', () => {
  // Each case is checked in both directions. In the last one the separators inside ids are
  // escaped, so `1,5 mm` becomes `1%2C5%20mm` and a comma or "~" in the text can only be a
  // separator. The areas case shows that 0 is a choice and is not dropped as empty.
  it.each<[string, ChosenFilters, Record<string, string>]>([
    ['nothing chosen', {}, {}],
    [
      'groups, makers, criteria and switches of a catalogue list',
      {
        productGroups: ['100', '102'],
        suppliers: ['10'],
        criteria: [
          { group: '1', value: '101' },
          { group: '2', value: '20' },
        ],
        extendedAssortment: true,
        fittingSide: 17,
      },
      {
        filterGroups: '100,102',
        filterSuppliers: '10',
        filterCriteria: '1~101,2~20',
        filterExtended: 'true',
        filterSide: '17',
      },
    ],
    ['the search areas of a number search, none among them', { searchAreas: 0 }, { filterAreas: '0' }],
    [
      'ids holding the separators',
      { productGroups: ['a,b', '50%'], criteria: [{ group: 'x~y', value: '1,5 mm' }] },
      { filterGroups: 'a%2Cb,50%25', filterCriteria: 'x%7Ey~1%2C5%20mm' },
    ],
  ])('%s: written compactly and read back the same', (_case, chosen, address) => {
    expect(writeChosenFilters(chosen)).toEqual(address);
    expect(readChosenFilters(address)).toEqual(chosen);
  });

  // A criterion needs exactly two non-empty parts around one "~", so of `1~101,2,~5,3~,4~4~4,5~50`
  // only the first and last pairs remain. Whole numbers may have at most nine digits, which rules
  // out the eleven of `99999999999`.
  it.each<[string, Record<string, unknown>, ChosenFilters]>([
    ['unknown fields', { filterColour: 'red', filter: '1' }, {}],
    ['empty lists and entries', { filterGroups: '', filterSuppliers: ',,7,' }, { suppliers: ['7'] }],
    ['a broken escape drops its entry alone', { filterGroups: '%E0%A4%A,12' }, { productGroups: ['12'] }],
    [
      'criteria that are no pairs',
      { filterCriteria: '1~101,2,~5,3~,4~4~4,5~50' },
      {
        criteria: [
          { group: '1', value: '101' },
          { group: '5', value: '50' },
        ],
      },
    ],
    ['a switch that is no flag', { filterExtended: 'yes' }, {}],
    ['a side or areas that are no whole numbers', { filterSide: '-1', filterAreas: '1e3' }, {}],
    ['a number too long to be a side', { filterSide: '99999999999' }, {}],
    ['a field given twice (a list)', { filterGroups: ['1', '2'], filterSide: ['17'] }, {}],
  ])('%s: what cannot be read is left out', (_case, address, chosen) => {
    expect(readChosenFilters(address)).toEqual(chosen);
  });

  it('replaces the filters of an address and keeps its list; equal filters keep the same address', () => {
    const address = { listType: 'Catalog', nodeId: '2001', filterGroups: '100', filterSide: '17' };
    // Identity matters here, not just equality: `useArticleListAddress` compares the two objects
    // to decide whether the route needs replacing.
    expect(withChosenFilters(address, { productGroups: ['100'], fittingSide: 17 })).toBe(address);
    // Fields missing from the new choices must go: the old group and side disappear instead of
    // mixing with the new maker.
    expect(withChosenFilters(address, { suppliers: ['10'] })).toEqual({
      listType: 'Catalog',
      nodeId: '2001',
      filterSuppliers: '10',
    });
  });

  it('gives the list read from an address the filters chosen in it, and a list without them none', () => {
    expect(
      readArticleListNavParam({ nodeId: '2001', filterGroups: '100', filterSide: 'x' }).chosenFilters,
    ).toEqual({ productGroups: ['100'] });
    // With nothing readable the field is undefined rather than an empty object, so no choices are
    // restored.
    expect(readArticleListNavParam({ nodeId: '2001', filterSide: 'x' }).chosenFilters).toBeUndefined();
  });
});
