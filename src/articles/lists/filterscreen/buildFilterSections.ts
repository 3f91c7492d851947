/*
 * Turns a filter model into the sections of the filter screen and wires each row back to that
 * model. A row's handler first writes the choice into the model and then notifies the screen
 * through a callback, so the receiver already reads the new state. Rows and sections are
 * disposable: choices, collapsed flags and section states live in the filter model and so survive
 * a rebuild. Criterion values get rows only while their criterion is expanded, which is why
 * opening or closing one asks for a rebuild.
 */
import { strings } from '@localization/Localization';

import { ArticleListCatalogSearchFilterModel } from '../filters/ArticleListCatalogSearchFilterModel';
import type { ArticleListFilterModel, SectionStates } from '../filters/ArticleListFilterModel';
import { ArticleListUniversalSearchFilterModel } from '../filters/ArticleListUniversalSearchFilterModel';
import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import { ArticleListFilterSectionModel, type FilterSectionState } from './ArticleListFilterSectionModel';
import {
  ArticleListAttributeGroupFilterItemModel,
  ArticleListAttributeValueFilterItemModel,
  ArticleListFilterItemModel,
  ArticleListLocationFilterItemModel,
  UniversalArticleAttributeGroupFilterModel,
  UniversalArticleListAttributeValueFilterItemModel,
} from './FilterRowModels';

export interface FilterSectionCallbacks {
  /**
   * Called after a choice in a section other than the criteria.
   */
  onFiltersChanged: () => void;
  /**
   * Called when a criterion without values is opened. Its loading flag is already true, and the
   * code here does not reset it.
   */
  onCriteriaGroupExpanded: (group: ArticleAttributeGroupFilterModel) => void;
  /**
   * Called after a criterion value has been switched, with the choice already stored in that
   * value.
   */
  onCriteriaValueChanged: () => void;
  /** Builds the sections again from the filter model. */
  rebuild: () => void;
}

/**
 * The optional fields let product groups and suppliers share entryRows; a missing flag reads as
 * false and a missing count as 0.
 */
type Entry = { name?: string; articleCount?: number; isSelected?: boolean; isTopPriority?: boolean };

const withCount = (name: string | undefined, count: number | undefined) => ` ${name ?? ''} (${count ?? 0})`;

function section(
  filter: ArticleListFilterModel,
  field: keyof SectionStates,
  title: string,
  items: ArticleListFilterItemModel[],
  onReloadRequest?: () => void,
): ArticleListFilterSectionModel {
  // The section works on a shallow copy of the state, and the filter takes over changes only
  // through the store callback below.
  return new ArticleListFilterSectionModel(
    title,
    items,
    { ...(filter[field] as FilterSectionState) },
    (state) => {
      // This flag is stripped before storing, so it does not end up in the filter's state.
      const { showToggleShowAll: _computed, ...stored } = state;
      Object.assign(filter, { [field]: stored });
    },
    onReloadRequest,
  );
}

function entryRows(entries: readonly Entry[], withCounts: boolean, onChange: () => void) {
  return entries.map(
    (entry) =>
      new ArticleListFilterItemModel(
        withCounts ? withCount(entry.name, entry.articleCount) : ` ${entry.name ?? ''}`,
        !!entry.isTopPriority,
        !!entry.isSelected,
        (selected) => {
          // The entry is updated before the callback, because the receiver may read the filter
          // straight away.
          entry.isSelected = selected;
          onChange();
        },
      ),
  );
}

function valueRow<T extends ArticleListFilterItemModel>(
  Row: new (...args: ConstructorParameters<typeof ArticleListFilterItemModel>) => T,
  text: string,
  topPriority: boolean,
  value: { isSelected?: boolean },
  callbacks: FilterSectionCallbacks,
): T {
  // The handler refers to the row it belongs to, which works because it can run only after the
  // constructor has returned.
  const row: T = new Row(text, topPriority, !!value.isSelected, (selected) => {
    value.isSelected = selected;
    callbacks.onCriteriaValueChanged();
    // Swaps the tapped row's checkbox for the loading indicator. The flag sits on this row object,
    // not on the value, so a row built later starts without it.
    row.loading = true;
  });
  return row;
}

function catalogCriteriaRows(filter: ArticleListCatalogSearchFilterModel, callbacks: FilterSectionCallbacks) {
  return (filter.criteria ?? []).flatMap((group) => {
    const groupRow = new ArticleListAttributeGroupFilterItemModel(group, (expanded) => {
      // Only missing values are requested. An empty list counts as loaded, so a criterion without
      // any values is not asked for again.
      if (expanded && !group.values) {
        group.loading = true;
        callbacks.onCriteriaGroupExpanded(group);
      }
      // Needed on closing as well as opening, since the value rows have to leave or join the list.
      callbacks.rebuild();
    });
    const values = group.isCollapsed
      ? []
      : (group.values ?? []).map((value) =>
          valueRow(ArticleListAttributeValueFilterItemModel, value.text ?? '', false, value, callbacks),
        );
    return [groupRow, ...values];
  });
}

function universalCriteriaRows(
  filter: ArticleListUniversalSearchFilterModel,
  callbacks: FilterSectionCallbacks,
) {
  return (filter.criteria ?? []).flatMap((group) => {
    const groupRow = new UniversalArticleAttributeGroupFilterModel(group, () => callbacks.rebuild());
    // Passing true for the priority would give the primary colour, but the row class overrides
    // that with the secondary one.
    const values = group.isCollapsed
      ? []
      : (group.values ?? []).map((value) =>
          valueRow(
            UniversalArticleListAttributeValueFilterItemModel,
            `${value.name ?? ''} (${value.articleCount ?? 0})`,
            true,
            value,
            callbacks,
          ),
        );
    return [groupRow, ...values];
  });
}

/** The sections of the filter screen for the filter's kind, in their fixed order. */
export function buildFilterSections(
  filter: ArticleListFilterModel | undefined,
  callbacks: FilterSectionCallbacks,
): ArticleListFilterSectionModel[] {
  const isCatalog = filter instanceof ArticleListCatalogSearchFilterModel;
  // An undefined filter fails both instanceof checks too and yields no sections.
  if (!isCatalog && !(filter instanceof ArticleListUniversalSearchFilterModel)) return [];
  const sections: ArticleListFilterSectionModel[] = [];
  const changed = callbacks.onFiltersChanged;
  // Null leaves the section out, whereas false still shows it with an unchecked row.
  if (filter.extendedAssortment !== null) {
    // Evaluated once per build, so a change in what requires the extended assortment reaches this
    // row only with the next build.
    const locked = filter.needsExtendedAssortment();
    const row = new ArticleListFilterItemModel(
      strings.textExtendedAssortment(),
      false,
      filter.extendedAssortment,
      locked
        ? undefined
        : (selected) => {
            filter.extendedAssortment = selected;
            changed();
          },
    );
    sections.push(section(filter, 'extendedAssortmentSectionState', strings.textExtendedAssortment(), [row]));
  }
  // Universal lists always show counts; catalogue lists follow the flag in the section's own
  // state.
  const countsOf = (field: 'productGroupSectionState' | 'manufacturerSectionState') =>
    !isCatalog || filter[field].showCounts;
  if (filter.productGroups?.length) {
    const rows = entryRows(filter.productGroups, countsOf('productGroupSectionState'), changed);
    sections.push(section(filter, 'productGroupSectionState', strings.textProductGroup(), rows));
  }
  if (filter.suppliers?.length) {
    const rows = entryRows(filter.suppliers, countsOf('manufacturerSectionState'), changed);
    sections.push(section(filter, 'manufacturerSectionState', strings.textManufacturer(), rows));
  }
  if (isCatalog && filter.showFittingSideFilter) {
    const row = new ArticleListLocationFilterItemModel(filter.fittingSide, (side) => {
      filter.fittingSide = side;
      changed();
    });
    sections.push(section(filter, 'locationSectionState', strings.textInstallationSide(), [row]));
  }
  if (filter.criteria?.length) {
    const rows = isCatalog
      ? catalogCriteriaRows(filter, callbacks)
      : universalCriteriaRows(filter as ArticleListUniversalSearchFilterModel, callbacks);
    // Only this section gets a reload request: a search in it may expand a criterion, whose value
    // rows then have to be built.
    sections.push(
      section(filter, 'criteriaSectionState', strings.textArticleCriteria(), rows, callbacks.rebuild),
    );
  }
  if (isCatalog && filter.searchFilters?.length) {
    // Built by hand rather than with entryRows, because the label comes from filterType and the
    // number from count.
    const rows = filter.searchFilters.map(
      (area) =>
        new ArticleListFilterItemModel(
          ` ${area.filterType.toString()} (${area.count})`,
          false,
          area.isSelected,
          (selected) => {
            area.isSelected = selected;
            changed();
          },
        ),
    );
    sections.push(section(filter, 'searchAreaSectionState', strings.textSelectSearchArea(), rows));
  }
  return sections;
}
