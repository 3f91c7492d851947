import type { ArticleModel } from '@erp/models/ArticleModel';

import type { EArticleListType } from '../EArticleListType';
import type { ArticleListFilterModel } from '../filters/ArticleListFilterModel';

/** One loaded page of an article list. */
export interface ArticleListModel {
  articles?: ArticleModel[];
  /** The length of the whole list, where the source knows it. */
  articlesCount?: number;
}

/** What a list is about, and its filter. */
export class ArticleListInput<F extends ArticleListFilterModel = ArticleListFilterModel> {
  protected filter: F;

  constructor(
    readonly articleListType: EArticleListType,
    private readonly filterProvider: () => F,
  ) {
    this.filter = filterProvider();
  }

  getFilter(): F | undefined {
    return this.filter;
  }

  /** The length of the whole list as the server reported it; unknown here. */
  getArticleListCount(): number | undefined {
    return undefined;
  }

  /** A reset: a fresh filter in place of the current one. */
  clearFilter(): void {
    this.filter = this.filterProvider();
  }
}
