/*
 * Checks how server records become filter entries and how the universal filter model answers for
 * them. The mapper cases cover the choice between full and top-priority count, the fields kept,
 * the order, and the collapse state carried over by key. The model cases fill a fresh filter by
 * hand, without the mapper, and check its selections, the forced extended assortment, and saving
 * and restoring.
 */
import { ArticleListUniversalSearchFilterModel } from './ArticleListUniversalSearchFilterModel';
import type { SelectedAttributeFilter, SelectedAttributeFilterGroup } from './UniversalFilterItems';
import { UniversalFilterMapper } from './UniversalFilterMapper';

/**
 * `priority` is 1 in each record, so the case with a top count of 0 also shows that this field
 * does not make a product group top priority.
 */
const productGroupRecord = (query: string, articleCount: number, topPriorityArticleCount: number) => ({
  group: 'productGroup',
  name: `group ${query}`,
  query,
  articleCount,
  priority: 1,
  topPriorityArticleCount,
});

/**
 * Top priority is off unless asked for: `entry('21', true)` is a selected entry that is not top
 * priority.
 */
const entry = (query: string, isSelected: boolean, isTopPriority = false): SelectedAttributeFilter => ({
  query,
  isSelected,
  isTopPriority,
});

describe('universal filter mapper', () => {
  it.each([
    {
      case: 'a top count of 0: not top, full count',
      record: productGroupRecord('1', 9, 0),
      args: [false],
      top: false,
      count: 9,
    },
    {
      case: 'top, extended assortment false',
      record: productGroupRecord('1', 9, 7),
      args: [false],
      top: true,
      count: 7,
    },
    {
      case: 'top, extended assortment null',
      record: productGroupRecord('1', 9, 7),
      args: [null],
      top: true,
      count: 7,
    },
    {
      case: 'top, extended assortment on',
      record: productGroupRecord('1', 9, 7),
      args: [true],
      top: true,
      count: 9,
    },
    { case: 'top, no value given', record: productGroupRecord('1', 9, 7), args: [], top: true, count: 9 },
  ])('product group with $case', ({ record, args, top, count }) => {
    // Spreading an empty `args` leaves the second argument out, so the mapper's default of true
    // applies and the count is 9; the null case passes a real null and gets 7.
    const mapped = UniversalFilterMapper.mapProductGroup(record, ...(args as [boolean | null]));
    expect([mapped.isTopPriority, mapped.articleCount]).toEqual([top, count]);
  });

  it('keeps the server fields to send back, and leaves out those without a value', () => {
    // The truthy 1 must come out as true, and the full count of 5 must stay because the extended
    // assortment is on; the top count of 4 only serves the mapping and is not copied.
    const mapped = UniversalFilterMapper.mapSupplier(
      {
        group: 'supplier',
        name: 'Kelvo',
        query: '20',
        isSelected: 1,
        articleCount: 5,
        isTopPriority: true,
        topPriorityArticleCount: 4,
      },
      true,
    );
    expect(mapped).toEqual({
      group: 'supplier',
      name: 'Kelvo',
      query: '20',
      isSelected: true,
      articleCount: 5,
      isTopPriority: true,
    });
    // `toEqual` overlooks undefined members but not null ones, so a copied `priority: null` would
    // fail here. The missing selection must become a real false.
    expect(UniversalFilterMapper.mapCriterion({ name: '6 pcs', query: '6', priority: null })).toEqual({
      name: '6 pcs',
      query: '6',
      isSelected: false,
    });
  });

  it('puts top-priority entries first, each part in server order', () => {
    // The record without a flag counts as not top priority and keeps its place behind "a".
    const mapped = UniversalFilterMapper.mapSuppliers([
      { query: 'a', isTopPriority: false },
      { query: 'b', isTopPriority: true },
      { query: 'c' },
      { query: 'd', isTopPriority: true },
    ]);
    expect(mapped?.map((supplier) => supplier.query)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('keeps an expanded criterion expanded by key, starts a new one collapsed, and takes the values as the server marks them', () => {
    // The earlier value "500" is selected while the new record says it is not. The expected false
    // shows that only the collapse state is carried over, not the selection.
    const previous: SelectedAttributeFilterGroup[] = [
      { key: 31, isCollapsed: false, isTopPriority: true, values: [entry('500', true)] },
    ];
    const mapped = UniversalFilterMapper.mapCriterionGroups(
      [
        { key: 32, description: 'Pack size', priority: 0, criterionFilters: [{ query: '6' }] },
        {
          key: 31,
          description: 'Content',
          priority: 1,
          criterionFilters: [{ query: '500', isSelected: false }],
        },
      ],
      previous,
    );
    expect(
      mapped?.map((group) => [
        group.key,
        group.isCollapsed,
        group.isTopPriority,
        group.values?.[0].isSelected,
      ]),
    ).toEqual([
      [31, false, true, false],
      [32, true, false, false],
    ]);
    // Absent records give undefined even when earlier criteria exist; those are not handed back in
    // their place.
    expect(UniversalFilterMapper.mapCriterionGroups(undefined, previous)).toBeUndefined();
  });
});

describe('universal filter model', () => {
  // Absent criteria must give undefined, while criteria without a selection give an empty list. A
  // criterion whose values are undefined is passed over without an error.
  it.each([
    { case: 'no criteria', criteria: undefined, expected: undefined },
    {
      case: 'criteria without a selection',
      criteria: [{ values: [entry('a', false)] }, { values: undefined }],
      expected: [],
    },
    {
      case: 'selections in two criteria',
      criteria: [{ values: [entry('a', true), entry('b', false)] }, { values: [entry('c', true)] }],
      expected: ['a', 'c'],
    },
  ])('selected criteria with $case', ({ criteria, expected }) => {
    const filter = new ArticleListUniversalSearchFilterModel();
    // The cases give only the values; the two fields the group type requires are filled in here
    // and play no part in the result.
    filter.criteria = criteria?.map((group) => ({ ...group, isCollapsed: true, isTopPriority: false }));
    expect(filter.getSelectedCriteria()?.map((value) => value.query)).toEqual(expected);
  });

  it('gives the selected product groups, else all of them', () => {
    const filter = new ArticleListUniversalSearchFilterModel();
    expect(filter.getSelectedProductGroups()).toBeUndefined();
    filter.productGroups = [entry('1', false), entry('2', false)];
    // `toBe` compares identity: with nothing selected the model hands out its own array, not a
    // copy, so a change to its entries is a change to the filter.
    expect(filter.getSelectedOrAllProductGroups()).toBe(filter.productGroups);
    filter.productGroups[1].isSelected = true;
    expect(filter.getSelectedOrAllProductGroups()?.map((group) => group.query)).toEqual(['2']);
  });

  it('forces the extended assortment on for a selected non-top maker, only while the switch is shown and off', () => {
    const filter = new ArticleListUniversalSearchFilterModel();
    // Maker 20 is top priority but not selected, and 21 is selected but not top priority, so 21
    // alone gives the reason for forcing.
    filter.suppliers = [entry('20', false, true), entry('21', true)];
    // The switch is still null here, which stands for not shown: nothing is forced and the null
    // must survive the call.
    expect(filter.checkAndForceExtendedAssortment()).toBe(false);
    expect(filter.extendedAssortment).toBeNull();
    filter.extendedAssortment = false;
    expect(filter.checkAndForceExtendedAssortment()).toBe(true);
    expect(filter.extendedAssortment).toBe(true);
  });

  it('restores groups, makers, criteria and the switch, but not the search level or list count', () => {
    const filter = new ArticleListUniversalSearchFilterModel();
    filter.productGroups = [entry('1', false)];
    filter.suppliers = [entry('20', false)];
    filter.criteria = [{ key: 31, isCollapsed: true, isTopPriority: false, values: [entry('500', false)] }];
    filter.extendedAssortment = false;
    // Saved before the entries are changed in place below. A saved state that shared these objects
    // would change along with them, and the restored selections would not be empty.
    filter.saveFilterState();
    filter.productGroups[0].isSelected = true;
    filter.suppliers[0].isSelected = true;
    filter.criteria[0].values![0].isSelected = true;
    filter.criteria[0].isCollapsed = false;
    filter.extendedAssortment = true;
    filter.searchLevel = 2;
    filter.articleListCount = 13;
    filter.version = 1;
    // The filter screen notifies its list after a cancel only when this result is true.
    expect(filter.restoreFilterState()).toBe(true);
    expect(filter.getSelectedProductGroups()).toEqual([]);
    expect(filter.getSelectedSuppliers()).toEqual([]);
    expect(filter.getSelectedCriteria()).toEqual([]);
    expect(filter.criteria[0].isCollapsed).toBe(true);
    expect(filter.extendedAssortment).toBe(false);
    expect([filter.searchLevel, filter.articleListCount]).toEqual([2, 13]);
  });
});
