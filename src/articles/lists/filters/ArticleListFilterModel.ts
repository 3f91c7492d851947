import { strings } from '@localization/Localization';

import type { ChosenFilters } from './ChosenFilters';

export interface CollapsibleSectionState {
  isCollapsed: boolean;
}

export interface ListSectionState extends CollapsibleSectionState {
  showAll: boolean;
  searchQuery: string;
  searchPlaceholder: string;
  showCounts: boolean;
}

export interface CriteriaSectionState extends CollapsibleSectionState {
  searchQuery: string;
  searchPlaceholder: string;
}

export interface SearchAreaSectionState extends CollapsibleSectionState {
  showCounts: boolean;
}

export interface SectionStates {
  extendedAssortmentSectionState: CollapsibleSectionState;
  productGroupSectionState: ListSectionState;
  manufacturerSectionState: ListSectionState;
  locationSectionState: CollapsibleSectionState;
  criteriaSectionState: CriteriaSectionState;
  searchAreaSectionState: SearchAreaSectionState;
}

/** The snapshot of a filter: the section states, the version, and what the filter kind adds. */
export interface SavedFilterState extends SectionStates {
  version: number;
  [field: string]: unknown;
}

const SECTION_NAMES = [
  'extendedAssortmentSectionState',
  'productGroupSectionState',
  'manufacturerSectionState',
  'locationSectionState',
  'criteriaSectionState',
  'searchAreaSectionState',
] as const;

const placeholder = (what: string) => `${strings.textSearch()} ${what.toLowerCase()}`;

const listSection = (searchPlaceholder: string): ListSectionState => ({
  isCollapsed: false,
  showAll: false,
  searchQuery: '',
  searchPlaceholder,
  showCounts: true,
});

/**
 * What every article list filter holds besides its lists: the display state of its sections, a
 * change counter raised before each reported change, and a snapshot to go back to.
 */
export class ArticleListFilterModel implements SectionStates {
  extendedAssortmentSectionState: CollapsibleSectionState = { isCollapsed: false };
  productGroupSectionState = listSection(placeholder(strings.textProductGroups()));
  manufacturerSectionState = listSection(placeholder(strings.textManufacturer()));
  locationSectionState: CollapsibleSectionState = { isCollapsed: false };
  criteriaSectionState: CriteriaSectionState = {
    isCollapsed: false,
    searchQuery: '',
    searchPlaceholder: placeholder(strings.textArticleCriteria()),
  };
  searchAreaSectionState: SearchAreaSectionState = { isCollapsed: false, showCounts: true };
  version = 0;
  savedState?: SavedFilterState;

  /** Takes a snapshot, unless the one held is of the current version. */
  saveFilterState(): void {
    if (this.savedState && this.savedState.version === this.version) return;
    const saved = { version: this.version } as SavedFilterState;
    for (const name of SECTION_NAMES) Object.assign(saved, { [name]: { ...this[name] } });
    this.onSaveFilterState(saved);
    this.savedState = saved;
  }

  protected onSaveFilterState(_saved: SavedFilterState): void {}

  restoreFilterState(): boolean {
    return this.restoreState(this.savedState);
  }

  /** Goes back to the saved state; false, changing nothing, when there is none or nothing changed. */
  restoreState(saved: SavedFilterState | undefined): boolean {
    if (!saved || saved.version === this.version) return false;
    for (const name of SECTION_NAMES) Object.assign(this, { [name]: saved[name] });
    this.version = saved.version;
    this.onRestoreFilterState(saved);
    return true;
  }

  protected onRestoreFilterState(_saved: SavedFilterState): void {}

  /** What the user chose, by ids; nothing for a filter without choices. */
  chosenFilters(): ChosenFilters {
    return {};
  }

  /** Takes choices read from the list's address, before the filter's first load. */
  restoreChoices(_chosen: ChosenFilters): void {}
}

type AssortmentEntry = { isSelected?: boolean; isTopPriority?: boolean };

/**
 * A filter with product groups and manufacturers of the wholesaler's preferred assortment and the
 * extended-assortment switch: null when not offered, false when offered and off, true when on.
 */
export abstract class ArticleListAssortmentFilterModel<
  G extends AssortmentEntry,
  S extends AssortmentEntry,
> extends ArticleListFilterModel {
  extendedAssortment: boolean | null = null;
  productGroups?: G[];
  suppliers?: S[];
  /**
   * Choices read from the list's address that wait for the lists they name: until a list has
   * loaded, they are its selection; then its entries of those ids are selected and they go.
   */
  protected restored: ChosenFilters = {};

  /** The switch at once (the first load's answer says whether it is offered), the entries later. */
  override restoreChoices(chosen: ChosenFilters): void {
    this.restored = { ...chosen };
    if (chosen.extendedAssortment !== undefined) this.extendedAssortment = chosen.extendedAssortment;
  }

  /** The ids of the selected entries, or the restored ones while the list has not loaded. */
  protected chosenIds<T extends AssortmentEntry>(
    entries: readonly T[] | undefined,
    restored: string[] | undefined,
    idOf: (entry: T) => unknown,
  ): string[] | undefined {
    if (!entries) return restored;
    return entries.filter((entry) => entry.isSelected).map((entry) => String(idOf(entry)));
  }

  /** Switches the extended assortment on when it is offered, off and needed; true when it did. */
  checkAndForceExtendedAssortment(): boolean {
    if (this.extendedAssortment !== false || !this.needsExtendedAssortment()) return false;
    this.extendedAssortment = true;
    return true;
  }

  needsExtendedAssortment(): boolean {
    return (
      this.needsExtendedAssortmentFromFilters(this.productGroups) ||
      this.needsExtendedAssortmentFromFilters(this.suppliers)
    );
  }

  /** Needed when a chosen entry lies outside the preferred assortment, or no entry lies in it. */
  needsExtendedAssortmentFromFilters(entries: readonly AssortmentEntry[] | null | undefined): boolean {
    if (!entries || entries.length === 0) return false;
    return (
      entries.some((entry) => entry.isSelected && !entry.isTopPriority) ||
      !entries.some((entry) => entry.isTopPriority)
    );
  }
}

/**
 * The switch as a product-group load leaves it: not shown without an offer, off when newly
 * offered, else the user's (or the forced) value.
 */
export function nextExtendedAssortment(current: boolean | null, offered: unknown): boolean | null {
  if (offered !== true) return null;
  return current ?? false;
}
