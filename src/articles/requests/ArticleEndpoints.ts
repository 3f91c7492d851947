/** The server paths of the article list requests. */
export const ArticleEndpoints = {
  productGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups',
  articleAttributes: '/data/KX.Orvo.Catalog/Articles/Filters/ArticleAttributes',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
  searchFilters: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/Search',
  uniArticles: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles',
  attributeFilters: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/AttributeFilters',
  productGroupsBySearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/ProductGroupsBySearchTree',
  attributeFiltersBySearchTree: '/data/KX.Orvo.Catalog/Articles/UniArticles/AttributeFiltersBySearchTree',
  uniArticlesBySearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticlesBySearchTree',
  /** The basket's add request; it moves to the basket's own table with its service. */
  addCatalogPartList: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
} as const;
