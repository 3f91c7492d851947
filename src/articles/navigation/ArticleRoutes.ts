import type { ArticleListFilterNavParam } from '../lists/ArticleListFilterNavParam';
import type { ArticleListNavParam } from '../lists/ArticleListNavParam';
import type { ArticleListAddress } from '../lists/screen/ArticleListAddress';

export type { ArticleListFilterNavParam, ArticleListNavParam };

/** The article screens of the current-work-task stack. */
export type ArticleStackRoutes = {
  /** Handed over by the roads to a list, or read from the browser address. */
  ArticleList: ArticleListNavParam | ArticleListAddress;
};

/** The article screens that open above the tabs. */
export type ArticleRootRoutes = {
  ArticleListFilter: ArticleListFilterNavParam;
};
