import { CommonUtils } from '@core/utils/CommonUtils';

import { ArticleListAssortmentFilterModel, type SavedFilterState } from './ArticleListFilterModel';
import type { SelectedAttributeFilter, SelectedAttributeFilterGroup } from './UniversalFilterItems';

const selectedOf = (list: readonly SelectedAttributeFilter[] | undefined) =>
  list?.filter((entry) => entry.isSelected);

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

  getSelectedProductGroups(): SelectedAttributeFilter[] | undefined {
    return selectedOf(this.productGroups);
  }

  /** The selected product groups, or all of them when none is selected. */
  getSelectedOrAllProductGroups(): SelectedAttributeFilter[] | undefined {
    const selected = this.getSelectedProductGroups();
    return selected && selected.length > 0 ? selected : this.productGroups;
  }

  getSelectedSuppliers(): SelectedAttributeFilter[] | undefined {
    return selectedOf(this.suppliers);
  }

  /** The selected values of all criteria in order; absent when there are no criteria. */
  getSelectedCriteria(): SelectedAttributeFilter[] | undefined {
    if (!this.criteria || this.criteria.length === 0) return undefined;
    return this.criteria.flatMap((group) => selectedOf(group.values) ?? []);
  }
}
