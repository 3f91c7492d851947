import { CommonUtils } from '@core/utils/CommonUtils';

import { ArticleListAssortmentFilterModel, type SavedFilterState } from './ArticleListFilterModel';
import type {
  ArticleAttributeGroupFilterModel,
  ArticleDataSupplierFilter,
  ArticleProductGroupFilterItem,
  ArticleSearchFilter,
} from './CatalogFilterItems';
import { type ChosenFilters, selectChosen, withoutEmpty } from './ChosenFilters';
import { EArticleFittingSideFilter } from './FilterValues';

type IdEntry = { id: number | string };

const copyGroup = (group: ArticleAttributeGroupFilterModel): ArticleAttributeGroupFilterModel =>
  Object.assign(Object.create(Object.getPrototypeOf(group) as object) as ArticleAttributeGroupFilterModel, {
    ...group,
    values: group.values?.map((value) => ({ ...value })),
  });

const copyEntry = <T extends object>(entry: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(entry) as object) as T, entry);

/** The filter of catalogue and direct-search lists. */
export class ArticleListCatalogSearchFilterModel extends ArticleListAssortmentFilterModel<
  ArticleProductGroupFilterItem,
  ArticleDataSupplierFilter
> {
  criteria?: ArticleAttributeGroupFilterModel[];
  fittingSide: EArticleFittingSideFilter = EArticleFittingSideFilter.NONE;
  showFittingSideFilter = false;

  constructor(public searchFilters?: ArticleSearchFilter[]) {
    super();
  }

  protected override onSaveFilterState(saved: SavedFilterState): void {
    saved.searchFilters = this.searchFilters?.map((filter) => filter.copy());
    saved.productGroups = this.productGroups?.map(copyEntry);
    saved.suppliers = this.suppliers?.map(copyEntry);
    saved.criteria = this.criteria?.map(copyGroup);
    saved.showFittingSideFilter = this.showFittingSideFilter;
    saved.extendedAssortment = this.extendedAssortment;
    saved.fittingSide = this.fittingSide.copy();
  }

  protected override onRestoreFilterState(saved: SavedFilterState): void {
    this.searchFilters = saved.searchFilters as ArticleSearchFilter[] | undefined;
    this.productGroups = saved.productGroups as ArticleProductGroupFilterItem[] | undefined;
    this.suppliers = saved.suppliers as ArticleDataSupplierFilter[] | undefined;
    this.criteria = saved.criteria as ArticleAttributeGroupFilterModel[] | undefined;
    this.showFittingSideFilter = saved.showFittingSideFilter as boolean;
    this.extendedAssortment = saved.extendedAssortment as boolean | null;
    this.fittingSide = saved.fittingSide as EArticleFittingSideFilter;
  }

  /** A number search has search areas and no criteria; a catalogue list the other way round. */
  override restoreChoices(chosen: ChosenFilters): void {
    super.restoreChoices(this.searchFilters ? { ...chosen, criteria: undefined } : chosen);
    this.fittingSide = EArticleFittingSideFilter.ofValue(chosen.fittingSide)?.copy() ?? this.fittingSide;
    const bits = chosen.searchAreas;
    if (bits === undefined) return;
    for (const area of this.searchFilters ?? []) {
      area.isSelected = (bits & area.filterType.value) === area.filterType.value;
    }
  }

  /** Besides the entries: the switch when on, the side when set, the areas when not all are selected. */
  override chosenFilters(): ChosenFilters {
    const allAreas = this.searchFilters?.every((area) => area.isSelected) ?? true;
    return withoutEmpty({
      productGroups: this.chosenIds(this.productGroups, this.restored.productGroups, (group) => group.id),
      suppliers: this.chosenIds(this.suppliers, this.restored.suppliers, (supplier) => supplier.id),
      criteria: this.criteria
        ? this.criteria.flatMap((group) =>
            (group.values ?? [])
              .filter((value) => value.isSelected)
              .map((value) => ({ group: String(group.id), value: String(value.value) })),
          )
        : this.restored.criteria,
      extendedAssortment: this.extendedAssortment === true ? true : undefined,
      fittingSide: this.fittingSide.value === 0 ? undefined : this.fittingSide.value,
      searchAreas: allAreas ? undefined : (this.getSearchFilter() ?? 0),
    });
  }

  /**
   * Selects the restored entries of the product groups and manufacturers just loaded (loaded
   * without them, so that each list holds every entry the list has); true when any was found, so
   * that the lists are to be counted again under the choice.
   */
  selectRestoredEntries(): boolean {
    const { productGroups = [], suppliers = [] } = this.restored;
    const chosen = [
      ...selectChosen(this.productGroups, productGroups, (group) => group.id),
      ...selectChosen(this.suppliers, suppliers, (supplier) => supplier.id),
    ];
    this.restored = { criteria: this.restored.criteria };
    return chosen.length > 0;
  }

  /** The criteria of which restored choices name values, whose values are to be loaded. */
  groupsWithRestoredValues(): ArticleAttributeGroupFilterModel[] {
    const named = new Set(this.restored.criteria?.map((chosen) => chosen.group));
    return (this.criteria ?? []).filter((group) => named.has(String(group.id)));
  }

  /** Selects the restored values among the loaded ones; the restored choices are then used up. */
  selectRestoredCriteria(): void {
    const chosen = this.restored.criteria ?? [];
    for (const group of this.criteria ?? []) {
      for (const value of group.values ?? []) {
        if (chosen.some((entry) => entry.group === String(group.id) && entry.value === String(value.value)))
          value.isSelected = true;
      }
    }
    this.restored = {};
  }

  /** The selected search areas as one bit set; absent when none is selected. */
  getSearchFilter(): number | undefined {
    const selected = this.searchFilters?.filter((filter) => filter.isSelected) ?? [];
    if (selected.length === 0) return undefined;
    return selected.reduce((bits, filter) => bits | filter.filterType.value, 0);
  }

  /** The only product group, selected or not, else the only selected one. */
  getProductGroupIdForCriteria(): number | string | undefined {
    const groups = this.productGroups ?? [];
    if (groups.length === 1) return groups[0].id;
    const selected = groups.filter((group) => group.isSelected);
    return selected.length === 1 ? selected[0].id : undefined;
  }

  getProductGroupIdsString(): string | null {
    return this.getIdsString(this.productGroups);
  }

  getSelectedProductGroupIdsString(): string | null {
    return this.getIdsString(this.productGroups, (group) => group.isSelected);
  }

  getTopPrioritydProductGroupIdsString(): string | null {
    return this.getIdsString(this.productGroups, (group) => group.isTopPriority);
  }

  getNonTopPriorityProductGroupIdsString(): string | null {
    return this.getIdsString(this.productGroups, (group) => !group.isTopPriority);
  }

  getSuppliersIdsString(): string | null {
    return this.getIdsString(this.suppliers);
  }

  /** Group id and value of every selected criterion value, joined by "|". */
  getCriteriaFilter(): string | undefined {
    const items = (this.criteria ?? []).flatMap((group) =>
      (group.values ?? []).filter((value) => value.isSelected).flatMap((value) => [group.id, value.value]),
    );
    return items.length > 0 ? items.map(String).join('|') : undefined;
  }

  getSelectedSuppliersIdsString(): string | null {
    return this.getIdsString(this.suppliers, (supplier) => supplier.isSelected);
  }

  getIdsString<T extends IdEntry>(
    list: readonly T[] | undefined,
    predicate?: (entry: T) => boolean,
  ): string | null {
    const kept = predicate ? list?.filter(predicate) : list;
    if (!kept || kept.length === 0) return null;
    return kept.map((entry) => String(entry.id)).join(',');
  }

  updateShowCounts(): void {
    this.productGroupSectionState.showCounts = this.getShowCounts(this.productGroups);
    this.manufacturerSectionState.showCounts = this.getShowCounts(this.suppliers);
  }

  getShowCounts(list: readonly { articleCount?: number }[] | undefined): boolean {
    return (list ?? []).some((entry) => CommonUtils.getNumber(entry.articleCount) !== 0);
  }
}
