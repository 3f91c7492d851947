import type { ArticleListFilterNavParam } from '../lists/ArticleListFilterNavParam';
import type { ArticleListNavParam } from '../lists/ArticleListNavParam';

export type { ArticleListFilterNavParam, ArticleListNavParam };

/** The article screens of the current-work-task stack. */
export type ArticleStackRoutes = {
  ArticleList: ArticleListNavParam;
};

/** The article screens that open above the tabs. */
export type ArticleRootRoutes = {
  ArticleListFilter: ArticleListFilterNavParam;
};
