import type { EArticleSearchFilter } from './FilterValues';

type ServerId = number | string;

/** One entry of a filter list: server id, shown name, preferred assortment, count in brackets, the user's choice. */
abstract class ArticleFilterEntry {
  constructor(
    public id: ServerId,
    public name: string | undefined,
    public isTopPriority: boolean,
    public articleCount: number,
    public isSelected = false,
  ) {}
}

/** One product group of a catalogue filter. */
export class ArticleProductGroupFilterItem extends ArticleFilterEntry {}

/** One manufacturer (data supplier) of a catalogue filter. */
export class ArticleDataSupplierFilter extends ArticleFilterEntry {}

/** A search area of a direct search with its hit count. */
export class ArticleSearchFilter {
  constructor(
    public filterType: EArticleSearchFilter,
    public count: number,
    public isSelected: boolean,
  ) {}

  copy(): ArticleSearchFilter {
    return new ArticleSearchFilter(this.filterType.copy(), this.count, this.isSelected);
  }
}

/** One value of an article criterion, as the server sends it. */
export interface ArticleAttributeValueFilterModel {
  text?: string;
  value?: unknown;
  isSelected?: boolean;
}

/** One article criterion of a product group; its values are fetched when it is expanded. */
export class ArticleAttributeGroupFilterModel {
  isCollapsed = true;
  loading = false;
  values?: ArticleAttributeValueFilterModel[];

  constructor(
    public id: ServerId,
    public description: string | undefined,
  ) {}
}
