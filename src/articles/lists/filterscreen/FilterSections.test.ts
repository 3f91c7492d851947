/*
 * Checks the filter screen's logic without rendering it: which rows a section shows, what the row
 * handlers write into the filter model, and how the fitting-side selector picks and lights
 * regions. Some cases build a section by hand; others fill a catalogue filter, run
 * buildFilterSections and call the handlers as a tap would. The callbacks are mocks, so a
 * requested rebuild does not happen by itself and a test that wants the new rows has to build the
 * sections again.
 */
import { ArticleListCatalogSearchFilterModel } from '../filters/ArticleListCatalogSearchFilterModel';
import {
  ArticleAttributeGroupFilterModel,
  ArticleProductGroupFilterItem,
} from '../filters/CatalogFilterItems';
import { EArticleFittingSideFilter } from '../filters/FilterValues';
import { ArticleListFilterSectionModel, type FilterSectionRow } from './ArticleListFilterSectionModel';
import { isRegionLit, nextFittingSide } from './ArticleListLocationFilterSVG';
import { buildFilterSections } from './buildFilterSections';
import { ArticleListFilterItemModel, selectedCount } from './FilterRowModels';

/**
 * Flattens rows to short texts for comparison: a toggle button appears in brackets, a search field
 * as "?" plus its query, and other rows as their text.
 */
const rowTexts = (rows: FilterSectionRow[]) =>
  rows.map((row) =>
    'toggleShowAllButton' in row
      ? `[${row.toggleShowAllButton}]`
      : 'text' in row
        ? row.text
        : `?${row.searchQuery}`,
  );
const row = (text: string, top: boolean) => new ArticleListFilterItemModel(text, top, false);
const callbacks = () => ({
  onFiltersChanged: jest.fn(),
  onCriteriaGroupExpanded: jest.fn(),
  onCriteriaValueChanged: jest.fn(),
  rebuild: jest.fn(),
});

describe('the rows a filter section shows', () => {
  it('mixed priorities show the top rows and "Show all", then all rows and "Hide others"', () => {
    // One top row and one other row are the smallest mix that leaves something to hide, which is
    // what brings up the toggle.
    const section = new ArticleListFilterSectionModel('Groups', [row('a', true), row('b', false)], {
      isCollapsed: false,
      searchQuery: '',
    });
    expect(rowTexts(section.data)).toEqual(['a', '[Show all]']);
    section.toggleShowAll();
    expect(rowTexts(section.data)).toEqual(['a', 'b', '[Hide others]']);
  });

  // With equal priorities there is no subset to put first, so both rows stay visible whichever
  // priority they share.
  it.each([
    ['all top priority', [true, true]],
    ['none top priority', [false, false]],
  ])('%s: every row and no toggle', (_case, tops) => {
    const section = new ArticleListFilterSectionModel('G', [row('a', tops[0]), row('b', tops[1])], {
      isCollapsed: false,
    });
    expect(rowTexts(section.data)).toEqual(['a', 'b']);
  });

  it('opening the search of a collapsed section expands it, closing clears the query', () => {
    const stored = jest.fn();
    const section = new ArticleListFilterSectionModel(
      'Makers',
      [row('Borvek', true), row('Lantra', false)],
      { isCollapsed: true, searchQuery: '' },
      stored,
    );
    expect(section.data).toEqual([]);
    section.toggleShowSearchInput();
    expect(section.isCollapsed()).toBe(false);
    // The query matches regardless of case and also finds Lantra, a row that would otherwise be
    // hidden behind "Show all" for lack of top priority.
    section.setSearchQuery('lan');
    expect(rowTexts(section.data)).toEqual(['?lan', 'Lantra']);
    section.toggleShowSearchInput();
    expect(section.contentState.searchQuery).toBe('');
    expect(rowTexts(section.data)).toEqual(['Borvek', '[Show all]']);
    // One store for each of the three calls: opening the search, setting the query and closing it.
    // Expanding the section on opening does not count as a store of its own.
    expect(stored).toHaveBeenCalledTimes(3);
  });

  it('a collapsed criterion matched by one of its values is expanded and asks for a rebuild', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    const group = new ArticleAttributeGroupFilterModel(1, 'Length');
    group.values = [{ text: '101 mm' }, { text: '120 mm' }];
    filter.criteria = [group];
    filter.criteriaSectionState = { ...filter.criteriaSectionState, searchQuery: '' };
    const handlers = callbacks();
    const [criteria] = buildFilterSections(filter, handlers);
    criteria.toggleShowSearchInput();
    criteria.setSearchQuery('120');
    // The query fits only the value "120 mm", not the name Length. No value rows exist while the
    // criterion is collapsed, so the match has to come from the criterion's own values.
    expect(group.isCollapsed).toBe(false);
    expect(handlers.rebuild).toHaveBeenCalled();
    // Value rows are created only for an expanded criterion, hence the second build. The query
    // survives it because the section state is stored in the filter, and "101 mm" is listed too: a
    // match opens the criterion without narrowing its values.
    const [rebuilt] = buildFilterSections(filter, handlers);
    expect(rowTexts(rebuilt.data)).toEqual(['?120', 'Length', '101 mm', '120 mm']);
  });
});

describe('the filter sections', () => {
  it('a product group tapped stores its choice and asks for a reload; the extended assortment is locked while needed', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    filter.productGroups = [
      new ArticleProductGroupFilterItem(100, 'Oil filter', true, 18),
      new ArticleProductGroupFilterItem(103, 'Brake disc', false, 9, true),
    ];
    filter.extendedAssortment = true;
    const handlers = callbacks();
    const [assortment, groups] = buildFilterSections(filter, handlers);
    // A locked row is expressed by a missing handler, which is also what disables it on screen.
    expect(assortment.items[0].onSelected).toBeUndefined();
    expect(rowTexts(groups.items)).toEqual([' Oil filter (18)', ' Brake disc (9)']);
    groups.items[0].onSelected?.(true);
    expect(filter.productGroups[0].isSelected).toBe(true);
    expect(handlers.onFiltersChanged).toHaveBeenCalledTimes(1);
  });

  it('a criterion expanded for the first time is marked loading and its values asked for', () => {
    const filter = new ArticleListCatalogSearchFilterModel();
    const group = new ArticleAttributeGroupFilterModel(1, 'Length');
    filter.criteria = [group];
    const handlers = callbacks();
    const [criteria] = buildFilterSections(filter, handlers);
    // The section types its items as plain rows, which lack toggleCollapsed, so the cast exposes
    // the two members a tap on a criterion uses.
    const groupRow = criteria.items[0] as unknown as {
      toggleCollapsed(): void;
      onSelected(open: boolean): void;
    };
    // Same order as a real tap: toggle first, then report the new state. The group has no values
    // yet, and that is the condition for requesting them.
    groupRow.toggleCollapsed();
    groupRow.onSelected(true);
    expect(group.loading).toBe(true);
    expect(handlers.onCriteriaGroupExpanded).toHaveBeenCalledWith(group);
  });

  it('a criterion row counts its chosen values', () => {
    const group = new ArticleAttributeGroupFilterModel(1, 'Length');
    // A value without the flag counts as not chosen, which gives 2 of 5.
    group.values = [{ isSelected: true }, { isSelected: true }, {}, {}, {}];
    const filter = new ArticleListCatalogSearchFilterModel();
    filter.criteria = [group];
    const [criteria] = buildFilterSections(filter, callbacks());
    expect(selectedCount(criteria.items[0])).toEqual({ selected: 2, total: 5 });
  });
});

describe('the fitting-side selector', () => {
  const { NONE, Front, FrontLeft } = EArticleFittingSideFilter;
  it('a second tap on the chosen region clears it, also for a copied value', () => {
    expect(nextFittingSide(NONE, FrontLeft)).toBe(FrontLeft);
    // The copy is a different object with the same meaning, so a comparison by identity would fail
    // to clear the choice here.
    expect(nextFittingSide(FrontLeft.copy(), FrontLeft)).toBe(NONE);
    expect(nextFittingSide(Front, FrontLeft)).toBe(FrontLeft);
  });

  it('a whole axle lights both of its wheels, one wheel only itself', () => {
    // The region lights up for the choices in litBy: its own side and the whole front axle.
    // FrontRight is not among them.
    const wheel = {
      side: FrontLeft,
      litBy: [FrontLeft, Front],
      box: [0, 0, 0, 0] as [number, number, number, number],
      radius: 0,
      name: () => '',
    };
    expect(isRegionLit(wheel, Front.copy())).toBe(true);
    expect(isRegionLit(wheel, FrontLeft)).toBe(true);
    expect(isRegionLit(wheel, EArticleFittingSideFilter.FrontRight)).toBe(false);
  });
});
