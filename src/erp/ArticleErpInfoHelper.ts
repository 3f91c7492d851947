import type { ArticleModel } from './models/ArticleModel';

export const ArticleErpInfoHelper = {
  /** The articles that ask for the wholesaler's information; nothing for no list. */
  getArticlesWithAvailableErpInfo(
    articles: readonly ArticleModel[] | null | undefined,
  ): ArticleModel[] | undefined {
    return articles?.filter((article) => article.requestErpInfo);
  },
};
