import type { ArticleModel } from './models/ArticleModel';

export const ArticleErpInfoHelper = {
  /** The articles that ask for the wholesaler's information; nothing for no list. */
  getArticlesWithAvailableErpInfo(
    articles: readonly ArticleModel[] | null | undefined,
  ): ArticleModel[] | undefined {
    return articles?.filter((article) => article.requestErpInfo);
  },

  /** The failure that left one of the articles without the wholesaler's information, if any. */
  getErpInfoError(articles: readonly ArticleModel[]): Error | undefined {
    return articles.find((article) => article.erpInfoError && !article.erpInfos)?.erpInfoError;
  },
};
