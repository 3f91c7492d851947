import { CommonUtils } from '@core/utils/CommonUtils';

import { ArticleListAssortmentFilterModel, type SavedFilterState } from './ArticleListFilterModel';
import type {
  ArticleAttributeGroupFilterModel,
  ArticleDataSupplierFilter,
  ArticleProductGroupFilterItem,
  ArticleSearchFilter,
} from './CatalogFilterItems';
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
