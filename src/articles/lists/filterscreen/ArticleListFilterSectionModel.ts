/*
 * Holds one section of the filter screen and works out which of its rows are shown. The full rows
 * stay in `items`; `data`, which the list draws, is derived from them and from `contentState`. A
 * change of state therefore has to rebuild `data` before the state is reported to the owner. While
 * the search input is open, the rows are narrowed first, and only then is it decided whether a
 * show-all button is needed.
 */
import { strings } from '@localization/Localization';

import {
  ArticleListAttributeGroupFilterItemModel,
  ArticleListAttributeValueFilterItemModel,
  type ArticleListFilterItemModel,
  UniversalArticleAttributeGroupFilterModel,
  UniversalArticleListAttributeValueFilterItemModel,
} from './FilterRowModels';

/** A section's presentation state as the filter model keeps it. */
export interface FilterSectionState {
  isCollapsed: boolean;
  showAll?: boolean;
  /**
   * Undefined means the section cannot be searched; an empty text means it can, but nothing is
   * typed.
   */
  searchQuery?: string;
  searchPlaceholder?: string;
  showCounts?: boolean;
  showSearchInput?: boolean;
  /**
   * Derived from the rows by `getContentState`, which overwrites a value passed in.
   */
  showToggleShowAll?: boolean;
}

export interface ToggleRow {
  toggleShowAllButton: string;
}

export interface SearchRow {
  searchQuery: string;
}

export type FilterSectionRow = ArticleListFilterItemModel | ToggleRow | SearchRow;

/**
 * Expects `query` in lower case already. It reads the group's own values, not the value rows, so
 * it does not depend on those rows being in the section.
 */
const groupValuesMatch = (row: ArticleListFilterItemModel, query: string): boolean => {
  const texts =
    row instanceof ArticleListAttributeGroupFilterItemModel
      ? (row.item.values ?? []).map((value) => value.text)
      : row instanceof UniversalArticleAttributeGroupFilterModel
        ? (row.group.values ?? []).map((value) => value.name)
        : [];
  return texts.some((text) => (text ?? '').toLocaleLowerCase().includes(query));
};

const isGroupRow = (row: ArticleListFilterItemModel): boolean =>
  row instanceof ArticleListAttributeGroupFilterItemModel ||
  row instanceof UniversalArticleAttributeGroupFilterModel;

const isValueRow = (row: ArticleListFilterItemModel): boolean =>
  row instanceof ArticleListAttributeValueFilterItemModel ||
  row instanceof UniversalArticleListAttributeValueFilterItemModel;

/** One section of the filter screen: its rows, and which of them it shows now. */
export class ArticleListFilterSectionModel {
  data: FilterSectionRow[] = [];
  contentState: FilterSectionState;

  constructor(
    public title: string,
    public items: ArticleListFilterItemModel[],
    state: FilterSectionState | undefined,
    public onContentStateChanged?: (state: FilterSectionState) => void,
    public onReloadRequest?: () => void,
  ) {
    // The state is copied, so the toggles do not write into the object passed in.
    this.contentState = this.getContentState(items, state);
    this.prepareData();
  }

  toggleIsCollapsed(): void {
    this.contentState.isCollapsed = !this.contentState.isCollapsed;
    this.changed();
  }

  toggleShowAll(): void {
    this.contentState.showAll = !this.contentState.showAll;
    this.changed();
  }

  toggleShowSearchInput(): void {
    const state = this.contentState;
    // On a collapsed section the search button always opens the input and expands the section,
    // even if the input was open before the collapse.
    state.showSearchInput = state.isCollapsed ? true : !state.showSearchInput;
    if (state.showSearchInput) state.isCollapsed = false;
    else {
      state.searchQuery = '';
      // `prepareData` recomputes this only while searching, so closing the input must restore it
      // from the full rows; otherwise the result of the last search would remain.
      state.showToggleShowAll = this.getContentState(this.items, state).showToggleShowAll;
    }
    this.changed();
  }

  setSearchQuery(query: string): void {
    this.contentState.searchQuery = query;
    this.changed();
  }

  isCollapsed(): boolean {
    return this.contentState.isCollapsed;
  }

  canSearch(): boolean {
    return this.contentState.searchQuery !== undefined;
  }

  getShowSearchInput(): boolean {
    return !!this.contentState.showSearchInput;
  }

  getSearchPlaceholder(): string | undefined {
    return this.contentState.searchPlaceholder;
  }

  prepareData(): void {
    const state = this.contentState;
    if (state.isCollapsed) {
      this.data = [];
      return;
    }
    let rows = [...this.items];
    const searching = !!state.showSearchInput;
    const query = (state.searchQuery ?? '').toLocaleLowerCase();
    let expandedGroup = false;
    if (searching && query !== '') {
      let lastGroup: ArticleListFilterItemModel | undefined;
      // Depends on order: value rows must follow their group. They are not matched themselves but
      // share the fate of the last group seen, and show only if it was kept and is expanded.
      rows = rows.filter((row) => {
        if (isValueRow(row))
          return !!lastGroup && !(lastGroup as ArticleListAttributeGroupFilterItemModel).isCollapsed();
        const textMatches = (row.text ?? '').toLocaleLowerCase().includes(query);
        if (!isGroupRow(row)) return textMatches;
        const group = row as ArticleListAttributeGroupFilterItemModel;
        const kept = textMatches || groupValuesMatch(row, query);
        // A group found only through one of its values is opened so that the hit can be seen; one
        // found by its own text stays as it is.
        if (kept && !textMatches && group.isCollapsed()) {
          group.toggleCollapsed();
          expandedGroup = true;
        }
        lastGroup = kept ? row : undefined;
        return kept;
      });
    }
    // Judged on the hits: if no top-priority row matches, the button goes away and the other hits
    // show instead of being hidden behind it.
    if (searching) state.showToggleShowAll = this.getContentState(rows, state).showToggleShowAll;
    // With 2 top-priority rows among 5, this gives those 2 and the button, or all 5 and the button
    // once `showAll` is set.
    const shown: FilterSectionRow[] = state.showToggleShowAll
      ? [
          ...(state.showAll ? rows : rows.filter((row) => row.isTopPriority)),
          { toggleShowAllButton: state.showAll ? strings.textHideOthers() : strings.textShowAll() },
        ]
      : rows;
    this.data = searching ? [{ searchQuery: state.searchQuery ?? '' }, ...shown] : shown;
    // Comes last, when `data` is complete. It can already happen during construction, since the
    // constructor calls this method.
    if (expandedGroup) this.onReloadRequest?.();
  }

  getContentState(
    rows: readonly ArticleListFilterItemModel[],
    state: FilterSectionState | undefined,
  ): FilterSectionState {
    // The button needs both kinds of rows: with only top-priority rows it would hide nothing, with
    // none it would hide everything.
    return {
      ...(state ?? { isCollapsed: false }),
      showToggleShowAll: rows.some((row) => row.isTopPriority) && rows.some((row) => !row.isTopPriority),
    };
  }

  private changed(): void {
    this.prepareData();
    this.onContentStateChanged?.(this.contentState);
  }
}
