import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import type { EArticleFittingSideFilter } from '../filters/FilterValues';
import type { SelectedAttributeFilterGroup } from '../filters/UniversalFilterItems';

/** A row of the filter screen: what it shows and what a tap does. */
export class ArticleListFilterItemModel {
  loading = false;
  useSecondaryColor: boolean;

  constructor(
    public text: string | undefined,
    public isTopPriority: boolean,
    public isSelected: boolean,
    public onSelected?: (selected: boolean) => void,
  ) {
    this.useSecondaryColor = !isTopPriority;
  }
}

/** The row of a catalogue criterion; its collapsed flag lives in the criterion. */
export class ArticleListAttributeGroupFilterItemModel extends ArticleListFilterItemModel {
  constructor(
    public item: ArticleAttributeGroupFilterModel,
    onSelected?: (expanded: boolean) => void,
  ) {
    super(item.description, false, false, onSelected);
  }

  isCollapsed(): boolean {
    return this.item.isCollapsed;
  }

  toggleCollapsed(): void {
    this.item.isCollapsed = !this.item.isCollapsed;
  }
}

/** The row of a universal criterion. */
export class UniversalArticleAttributeGroupFilterModel extends ArticleListFilterItemModel {
  constructor(
    public group: SelectedAttributeFilterGroup,
    onSelected?: (expanded: boolean) => void,
  ) {
    super(group.description, group.isTopPriority, false, onSelected);
  }

  isCollapsed(): boolean {
    return this.group.isCollapsed;
  }

  toggleCollapsed(): void {
    this.group.isCollapsed = !this.group.isCollapsed;
  }
}

/** A value of a catalogue criterion; always drawn in the secondary colour. */
export class ArticleListAttributeValueFilterItemModel extends ArticleListFilterItemModel {
  override useSecondaryColor = true;
}

/** A value of a universal criterion; always drawn in the secondary colour. */
export class UniversalArticleListAttributeValueFilterItemModel extends ArticleListFilterItemModel {
  override useSecondaryColor = true;
}

/** The installation-side row. */
export class ArticleListLocationFilterItemModel extends ArticleListFilterItemModel {
  constructor(
    public fittingSide: EArticleFittingSideFilter,
    public onFittingSideChanged: (side: EArticleFittingSideFilter) => void,
  ) {
    super(undefined, false, false);
  }
}

/** The selected and all values of a criterion row: k and n. */
export function selectedCount(item: ArticleListFilterItemModel): { selected: number; total: number } {
  const values =
    item instanceof ArticleListAttributeGroupFilterItemModel
      ? item.item.values
      : item instanceof UniversalArticleAttributeGroupFilterModel
        ? item.group.values
        : undefined;
  return { selected: (values ?? []).filter((value) => value.isSelected).length, total: values?.length ?? 0 };
}
