import type { ArticleImageModel } from '../details/ArticleDetailsModel';
import type { ArticleListFilterNavParam } from '../lists/ArticleListFilterNavParam';
import type { ArticleListNavParam } from '../lists/ArticleListNavParam';
import type { ArticleListAddress } from '../lists/screen/ArticleListAddress';
import type { ArticleDetailsNavParam } from '../lists/viewer/ArticleDetailsNavParam';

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

/** The article details, opened from lists, from its own rows and from other features. */
export type ArticleDetailsParams = ArticleDetailsNavParam;

/** The pictures of an article: given, or loaded by the article's id. */
export type ArticleImagesParams = { images: readonly ArticleImageModel[] } | { articleId: number };

/** The PDF viewer of an article's documents. */
export type PdfViewerArticleParams = { title: string; source: { url: string } };
