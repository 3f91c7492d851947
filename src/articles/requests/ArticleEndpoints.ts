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
  orderedPartsByVehicle: '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle',
  loadJsonState: '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState',
  saveStateList: '/data/KX.Orvo.StateManagement/states/SaveStateList',
  searchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
  productGroupsSuppliers: '/data/KX.Orvo.ViviRareru/ViviRareru/ProductGroupsSuppliers',
} as const;
