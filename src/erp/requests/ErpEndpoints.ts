/** The server paths of the wholesaler information and article look-up requests. */
export const ErpEndpoints = {
  getErpInfos: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos',
  getErpInfosDetails: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails',
  articlesByWholesalerNos: '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos',
  articlesByArticleNoWithOptVehicle: '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle',
  articlesBySupplierArticleNos: '/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos',
} as const;
