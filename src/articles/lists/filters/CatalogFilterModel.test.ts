/*
 * Checks the catalogue filter model, the items it holds and the mappers that fill it, mostly with
 * tables of small hand-built lists. The group and criteriaGroup helpers build entries whose
 * priority, selection and count are the only things that matter to a case. The snapshot tests take
 * their filter from a direct search input, since they also need search areas, and depend on the
 * order of saving, changing, raising the version and restoring.
 */
import { ArticleListDirectSearchInput } from '../sources/ArticleListDirectSearchInput';
import { ArticleListCatalogSearchFilterModel } from './ArticleListCatalogSearchFilterModel';
import {
  ArticleAttributeGroupFilterModel,
  ArticleProductGroupFilterItem,
  ArticleSearchFilter,
} from './CatalogFilterItems';
import {
  ArticleAttributeGroupFilterMapper,
  ArticleDataSupplierFilterMapper,
  ArticleProductGroupFilterMapper,
} from './CatalogFilterMappers';
import { EArticleFittingSideFilter, EArticleSearchFilter } from './FilterValues';

/**
 * Entries are unselected with a count of 1 unless a case says otherwise, so a test names only what
 * it depends on.
 */
const group = (id: number, isTopPriority: boolean, isSelected = false, articleCount = 1) =>
  new ArticleProductGroupFilterItem(id, `group ${id}`, isTopPriority, articleCount, isSelected);

/**
 * Takes pairs of value and choice; the value doubles as its text. The group itself starts
 * collapsed, as its constructor sets it.
 */
function criteriaGroup(id: number, values: [string, boolean][]) {
  const model = new ArticleAttributeGroupFilterModel(id, `criterion ${id}`);
  model.values = values.map(([value, isSelected]) => ({ value, text: value, isSelected }));
  return model;
}

// The selected flags are listed in the order in which createSearchAreas returns the areas. The
// fifth area alone gives 96, which is 64 + 32, so one area can set more than one bit; this is how
// six areas fill all seven bits of 127. No selection gives undefined, not 0.
describe('search areas as bits', () => {
  it.each([
    { areas: 'all six of a direct search', selected: [true, true, true, true, true, true], bits: 127 },
    { areas: 'none', selected: [false, false, false, false, false, false], bits: undefined },
    { areas: 'the dealer part number alone', selected: [false, false, false, false, true, false], bits: 96 },
    { areas: 'OE and EAN', selected: [true, false, false, false, false, true], bits: 18 },
  ])('$areas gives $bits', ({ selected, bits }) => {
    const areas = ArticleListDirectSearchInput.createSearchAreas();
    // Flags are matched to areas by position, so reordering createSearchAreas would break these
    // cases even if the bits stayed right.
    areas.forEach((area, index) => (area.isSelected = selected[index]));
    expect(new ArticleListCatalogSearchFilterModel(areas).getSearchFilter()).toBe(bits);
  });

  it('has no search filter without areas (a catalogue list)', () => {
    expect(new ArticleListCatalogSearchFilterModel().getSearchFilter()).toBeUndefined();
  });

  // An area with a number but no name of its own is shown as that number, as the 3 here.
  it.each([
    [EArticleSearchFilter.ALL, '2047'],
    [EArticleSearchFilter.DealerPartNumber, 'Dealer Part Number'],
    [EArticleSearchFilter.ManufacturerPartsCode, 'Manufacturer code'],
    [new EArticleSearchFilter(3), '3'],
  ])('names %s as %s', (area, name) => {
    expect(area.toString()).toBe(name);
  });
});

describe('id lists and the criteria filter', () => {
  // Criteria belong to exactly one product group. A list of a single group settles it even when
  // unselected, and otherwise exactly one selected group is needed: of 1, 2 and 3 with only 2
  // selected the answer is 2, while with 1 and 2 both selected it is undefined.
  it.each([
    { case: 'one unselected group', groups: [group(5, false)], expected: 5 },
    {
      case: 'one of three selected',
      groups: [group(1, true), group(2, false, true), group(3, false)],
      expected: 2,
    },
    {
      case: 'two of three selected',
      groups: [group(1, true, true), group(2, false, true), group(3, false)],
      expected: undefined,
    },
    { case: 'two, none selected', groups: [group(1, true), group(2, false)], expected: undefined },
    { case: 'no list', groups: undefined, expected: undefined },
  ])('the product group for criteria with $case', ({ groups, expected }) => {
    const filter = new ArticleListCatalogSearchFilterModel();
    filter.productGroups = groups;
    expect(filter.getProductGroupIdForCriteria()).toBe(expected);
  });

  it('gives null for empty selections, so that callers fall back, and joins ids with "," only', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    // A list that was never set gives null as well, not an empty string.
    expect(filter.getProductGroupIdsString()).toBeNull();
    filter.productGroups = [group(1, true), group(2, false), group(3, true)];
    // Three groups are present but none is selected, so this is null while the call for all ids
    // below still gives "1,2,3".
    expect(filter.getSelectedProductGroupIdsString()).toBeNull();
    expect(filter.getProductGroupIdsString()).toBe('1,2,3');
    expect(filter.getTopPrioritydProductGroupIdsString()).toBe('1,3');
    expect(filter.getNonTopPriorityProductGroupIdsString()).toBe('2');
    // The entry is changed in place and the next call sees it, so the id strings are worked out
    // from the current entries on each call.
    filter.productGroups[1].isSelected = true;
    expect(filter.getSelectedProductGroupIdsString()).toBe('2');
    expect(filter.getSuppliersIdsString()).toBeNull();
  });

  // Each selected value is written as a pair of group id and value, and the id is repeated for
  // every value: A and B of group 5 give "5|A|5|B". Unselected values leave no trace, and when no
  // pair remains the result is undefined.
  it.each([
    {
      case: 'values A and B of 5, C of 9',
      criteria: [
        criteriaGroup(5, [
          ['A', true],
          ['B', true],
        ]),
        criteriaGroup(9, [['C', true]]),
      ],
      expected: '5|A|5|B|9|C',
    },
    {
      case: 'one value of each of two groups',
      criteria: [
        criteriaGroup(7, [
          ['A', true],
          ['B', false],
        ]),
        criteriaGroup(9, [['X', true]]),
      ],
      expected: '7|A|9|X',
    },
    { case: 'nothing selected', criteria: [criteriaGroup(7, [['A', false]])], expected: undefined },
    {
      case: 'a group without values',
      criteria: [new ArticleAttributeGroupFilterModel(7, 'x')],
      expected: undefined,
    },
  ])('criteria filter of $case', ({ criteria, expected }) => {
    const filter = new ArticleListCatalogSearchFilterModel();
    filter.criteria = criteria;
    expect(filter.getCriteriaFilter()).toBe(expected);
  });
});

describe('extended assortment', () => {
  // Two rules meet here. A selected entry outside the preferred assortment makes the switch needed
  // even if another selected entry lies inside it, as in the last case. Without any preferred
  // entry it is needed regardless of selection. An absent or empty list never needs it, since
  // there is nothing to judge by.
  it.each([
    { list: 'absent', entries: undefined, needed: false },
    { list: 'empty', entries: [], needed: false },
    {
      list: 'without top entries, nothing selected',
      entries: [group(1, false), group(2, false)],
      needed: true,
    },
    { list: 'with top entries, nothing selected', entries: [group(1, true), group(2, false)], needed: false },
    { list: 'with only top selections', entries: [group(1, true, true), group(2, false)], needed: false },
    {
      list: 'with a selected non-top entry',
      entries: [group(1, true, true), group(2, false, true)],
      needed: true,
    },
  ])('is needed for a list $list: $needed', ({ entries, needed }) => {
    expect(new ArticleListCatalogSearchFilterModel().needsExtendedAssortmentFromFilters(entries)).toBe(
      needed,
    );
  });

  // Only false can be forced to true. Null means the switch is not offered and must stay null even
  // when needed, and true is left alone and reported as not forced.
  it.each([
    { before: null, needed: true, forced: false, after: null },
    { before: false, needed: true, forced: true, after: true },
    { before: false, needed: false, forced: false, after: false },
    { before: true, needed: true, forced: false, after: true },
  ])(
    'from $before when needed is $needed: forced $forced, then $after',
    ({ before, needed, forced, after }) => {
      const filter = new ArticleListCatalogSearchFilterModel();
      filter.extendedAssortment = before;
      // A single unselected group decides the need: when it is not top priority, the list has no
      // preferred entry and the switch is needed. The suppliers stay unset and add nothing.
      filter.productGroups = [group(1, !needed)];
      expect(filter.checkAndForceExtendedAssortment()).toBe(forced);
      expect(filter.extendedAssortment).toBe(after);
    },
  );
});

describe('snapshot and restore', () => {
  // Starts at version 0 with one unselected criterion value and the switch offered but off, so
  // each later change has a known state to return to.
  function loadedFilter() {
    const filter = new ArticleListDirectSearchInput().getFilter()!;
    filter.productGroups = [group(1, true), group(2, false)];
    filter.criteria = [criteriaGroup(4, [['A', false]])];
    filter.extendedAssortment = false;
    return filter;
  }

  it('restores nothing without a change, and keeps the first snapshot when saved twice', () => {
    const filter = loadedFilter();
    filter.saveFilterState();
    const first = filter.savedState;
    // The version is still 0, so the second save returns early and the same snapshot object stays.
    filter.saveFilterState();
    expect(filter.savedState).toBe(first);
    // Equal versions mean nothing has changed since the save, so restoring is refused; the fresh
    // model below is refused because it holds no snapshot.
    expect(filter.restoreFilterState()).toBe(false);
    expect(new ArticleListCatalogSearchFilterModel().restoreFilterState()).toBe(false);
  });

  it('goes back to the snapshot after changes made in place, and the version one above it after the next report', () => {
    const filter = loadedFilter();
    filter.saveFilterState();
    // These changes are made inside the objects held at saving time. They can only be undone if
    // the snapshot holds copies, not references to the same sections, entries and areas.
    filter.searchAreaSectionState.isCollapsed = true;
    filter.productGroups![1].isSelected = true;
    filter.searchFilters![0].isSelected = false;
    filter.criteria![0].values![0].isSelected = true;
    filter.fittingSide = EArticleFittingSideFilter.Rear;
    filter.extendedAssortment = true;
    // Restoring compares versions, not contents, so without this raise the changes above would go
    // unnoticed and restoreFilterState would return false.
    filter.version += 2;
    expect(filter.restoreFilterState()).toBe(true);
    // The version goes back with the state, from 2 to 0, and then equals the snapshot's again.
    expect(filter.version).toBe(0);
    expect(filter.searchAreaSectionState.isCollapsed).toBe(false);
    expect(filter.getSelectedProductGroupIdsString()).toBeNull();
    expect(filter.getSearchFilter()).toBe(127);
    expect(filter.getCriteriaFilter()).toBeUndefined();
    expect(filter.fittingSide.value).toBe(0);
    expect(filter.extendedAssortment).toBe(false);
    // The channel reports the restore as a change; the next save copies afresh.
    filter.version += 1;
    // Version 1 differs from the snapshot's 0, so this save makes a new copy. The raise matters
    // because restoring puts the snapshot's own section objects into the filter, and without a new
    // copy later changes in place would reach the snapshot too.
    filter.saveFilterState();
    filter.productGroups![0].isSelected = true;
    expect((filter.savedState!.productGroups as ArticleProductGroupFilterItem[])[0].isSelected).toBe(false);
  });

  it('a reset gives a fresh model that restores nothing of the old snapshot', () => {
    const input = new ArticleListDirectSearchInput();
    input.getFilter()!.saveFilterState();
    // The snapshot lives in the filter model, so it goes with the old model when the input hands
    // out a new one.
    input.clearFilter();
    const fresh = input.getFilter()!;
    expect(fresh.version).toBe(0);
    expect(fresh.restoreFilterState()).toBe(false);
  });

  // The name of the list is put in lower case after the search word, and the expected texts are
  // the English ones.
  it('builds the section placeholders in the current language', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    expect(filter.productGroupSectionState.searchPlaceholder).toBe('Search product groups');
    expect(filter.manufacturerSectionState.searchPlaceholder).toBe('Search manufacturer');
    expect(filter.criteriaSectionState.searchPlaceholder).toBe('Search article criteria');
  });
});

describe('filter mappers', () => {
  it('puts the top-priority groups first in server order, and shows every group with its article count', () => {
    // Covers loose input as well as order: the count "4" becomes the number 4, isSelected 1
    // becomes true, and a missing showOnTop counts as false. Groups 2 and 4 move ahead of 1 and 3,
    // and a count of 0 does not drop group 3.
    const mapped = ArticleProductGroupFilterMapper.mapArray([
      { id: 1, name: 'a', showOnTop: false, articleCount: '4' },
      { id: 2, name: 'b', showOnTop: true, articleCount: 3, isSelected: 1 },
      { id: 3, name: 'c', articleCount: 0 },
      { id: 4, name: 'd', showOnTop: true, articleCount: 2 },
    ]);
    expect(
      mapped?.map(({ id, isTopPriority, articleCount, isSelected }) => [
        id,
        isTopPriority,
        articleCount,
        isSelected,
      ]),
    ).toEqual([
      [2, true, 3, true],
      [4, true, 2, false],
      [1, false, 4, false],
      [3, false, 0, false],
    ]);
    expect(ArticleProductGroupFilterMapper.mapArray(undefined)).toBeUndefined();
  });

  it('shows a top-priority maker with its top-priority count and any other with its article count', () => {
    // Maker 12 comes first from the server but second in the result. It shows 9 although its
    // top-priority count is 0, while maker 10 shows 5 and not 9.
    const mapped = ArticleDataSupplierFilterMapper.mapArray([
      { id: 12, isTopPriority: false, articleCount: 9, topPriorityArticleCount: 0 },
      { id: 10, isTopPriority: true, articleCount: 9, topPriorityArticleCount: 5 },
    ]);
    expect(mapped?.map((supplier) => [supplier.id, supplier.articleCount])).toEqual([
      [10, 5],
      [12, 9],
    ]);
  });

  // A selection narrows the question to the selected groups. In the second case the only group
  // with sides is not selected, so the answer is false.
  it.each([
    {
      case: 'nothing selected, one group with sides',
      records: [{ hasFittingSideFilters: true }, {}],
      shows: true,
    },
    {
      case: 'a selected group without sides',
      records: [{ isSelected: true }, { hasFittingSideFilters: true }],
      shows: false,
    },
    { case: 'no records', records: undefined, shows: false },
  ])('offers the fitting side with $case: $shows', ({ records, shows }) => {
    expect(ArticleProductGroupFilterMapper.getShowFittingSideFilter(records)).toBe(shows);
  });

  it('keeps an expanded criterion with its values and choices, starts a new one collapsed, and sorts by description', () => {
    const known = criteriaGroup(2, [['79', true]]);
    // The helper's group starts collapsed, so it is opened here to show that the state comes from
    // the known group and not from the default.
    known.isCollapsed = false;
    const mapped = ArticleAttributeGroupFilterMapper.mapArray(
      [
        { id: 2, description: 'Diameter' },
        { id: 1, description: 'Length' },
        { id: 3, description: 'Colour' },
      ],
      [known],
    );
    // Only id 2 matches the known group and keeps its open state and its one value. The others
    // start collapsed with undefined values, which are fetched on expanding.
    expect(mapped?.map((entry) => [entry.description, entry.isCollapsed, entry.values?.length])).toEqual([
      ['Colour', true, undefined],
      ['Diameter', false, 1],
      ['Length', true, undefined],
    ]);
  });

  it('switches the counts off for a list whose counts are all 0', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    filter.productGroups = [group(1, true, false, 0), group(2, false, false, 0)];
    filter.suppliers = undefined;
    filter.updateShowCounts();
    // Both sections start with showCounts true, so false here shows that updateShowCounts changed
    // it. A list that is not there loses its counts just like one with zeros only.
    expect(filter.productGroupSectionState.showCounts).toBe(false);
    expect(filter.manufacturerSectionState.showCounts).toBe(false);
  });

  it('copies a search area with a copy of its type', () => {
    const area = new ArticleSearchFilter(EArticleSearchFilter.EAN, 3, true);
    const copy = area.copy();
    expect(copy).toEqual(area);
    // A copied type is a different object from the shared EAN constant, so areas have to be
    // compared with isEqualTo and not with ===.
    expect(copy.filterType).not.toBe(area.filterType);
    expect(copy.filterType.isEqualTo(EArticleSearchFilter.EAN)).toBe(true);
  });
});
