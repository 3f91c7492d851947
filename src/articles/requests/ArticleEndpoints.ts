/** The server paths of the article requests. */
export const ArticleEndpoints = {
  uniSearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree',
} as const;
