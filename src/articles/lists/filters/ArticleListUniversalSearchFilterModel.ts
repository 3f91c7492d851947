import { CommonUtils } from '@core/utils/CommonUtils';

import { ArticleListAssortmentFilterModel, type SavedFilterState } from './ArticleListFilterModel';
import { type ChosenFilters, selectChosen, withoutEmpty } from './ChosenFilters';
import type { SelectedAttributeFilter, SelectedAttributeFilterGroup } from './UniversalFilterItems';

const selectedOf = (list: readonly SelectedAttributeFilter[] | undefined) =>
  list?.filter((entry) => entry.isSelected);

/** A value's criterion: its own group, else that of the criterion it is listed under. */
const criterionOf = (value: SelectedAttributeFilter, group: SelectedAttributeFilterGroup) =>
  String(value.group ?? group.key);

/**
 * Restored choices in the server's form while the filters have not loaded: the server knows a
 * value by its query, and a criterion value also by its group.
 */
const restoredRecords = (queries: readonly string[] | undefined): SelectedAttributeFilter[] | undefined =>
  queries?.map((query) => ({ query, isSelected: true }));

/** The filter of the universal search and the universal catalogue. */
export class ArticleListUniversalSearchFilterModel extends ArticleListAssortmentFilterModel<
  SelectedAttributeFilter,
  SelectedAttributeFilter
> {
  criteria?: SelectedAttributeFilterGroup[];
  /** Set by the universal search from its articles answer and sent back with its later requests. */
  searchLevel?: unknown;
  articleListCount?: number;

  protected override onSaveFilterState(saved: SavedFilterState): void {
    saved.extendedAssortment = this.extendedAssortment;
    saved.productGroups = CommonUtils.deepCopy(this.productGroups);
    saved.suppliers = CommonUtils.deepCopy(this.suppliers);
    saved.criteria = CommonUtils.deepCopy(this.criteria);
  }

  protected override onRestoreFilterState(saved: SavedFilterState): void {
    this.extendedAssortment = saved.extendedAssortment as boolean | null;
    this.productGroups = saved.productGroups as SelectedAttributeFilter[] | undefined;
    this.suppliers = saved.suppliers as SelectedAttributeFilter[] | undefined;
    this.criteria = saved.criteria as SelectedAttributeFilterGroup[] | undefined;
  }

  override chosenFilters(): ChosenFilters {
    return withoutEmpty({
      productGroups: this.chosenIds(this.productGroups, this.restored.productGroups, (group) => group.query),
      suppliers: this.chosenIds(this.suppliers, this.restored.suppliers, (supplier) => supplier.query),
      criteria: this.criteria
        ? this.criteria.flatMap((group) =>
            (selectedOf(group.values) ?? []).map((value) => ({
              group: criterionOf(value, group),
              value: String(value.query),
            })),
          )
        : this.restored.criteria,
      extendedAssortment: this.extendedAssortment === true ? true : undefined,
    });
  }

  /** Selects the restored entries and values in the filters just loaded; the choices are then used up. */
  selectRestoredEntries(): void {
    const { productGroups = [], suppliers = [], criteria = [] } = this.restored;
    selectChosen(this.productGroups, productGroups, (group) => group.query);
    selectChosen(this.suppliers, suppliers, (supplier) => supplier.query);
    for (const group of this.criteria ?? []) {
      for (const value of group.values ?? []) {
        const name = criterionOf(value, group);
        if (criteria.some((chosen) => chosen.group === name && chosen.value === String(value.query)))
          value.isSelected = true;
      }
    }
    this.restored = {};
  }

  getSelectedProductGroups(): SelectedAttributeFilter[] | undefined {
    return this.productGroups ? selectedOf(this.productGroups) : restoredRecords(this.restored.productGroups);
  }

  /** The selected product groups, or all of them when none is selected. */
  getSelectedOrAllProductGroups(): SelectedAttributeFilter[] | undefined {
    const selected = this.getSelectedProductGroups();
    return selected && selected.length > 0 ? selected : this.productGroups;
  }

  getSelectedSuppliers(): SelectedAttributeFilter[] | undefined {
    return this.suppliers ? selectedOf(this.suppliers) : restoredRecords(this.restored.suppliers);
  }

  /** The selected values of all criteria in order; absent when there are no criteria. */
  getSelectedCriteria(): SelectedAttributeFilter[] | undefined {
    if (!this.criteria)
      return this.restored.criteria?.map(({ group, value }) => ({ group, query: value, isSelected: true }));
    if (this.criteria.length === 0) return undefined;
    return this.criteria.flatMap((group) => selectedOf(group.values) ?? []);
  }
}
