/** The server paths of the article requests. */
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
  uniSearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/SearchTree',
  // The article details and what its tabs load
  details: '/data/KX.Orvo.Catalog/Mobile/Articles/Details',
  manufacturersByArticle: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowManufacturersByArticle',
  modelSeriesByArticle: '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelSeriesByArticle',
  modelsByArticle: '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelsByArticle',
  accessoryList: '/data/KX.Orvo.Catalog/Articles/AccessoryList',
  partsList: '/data/KX.Orvo.Catalog/Articles/PartsList',
  articleImages: '/data/KX.Orvo.Catalog/Articles/GetArticleImages',
} as const;
