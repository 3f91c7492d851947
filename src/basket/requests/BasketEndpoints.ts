/** The server paths of the basket requests. */
export const BasketEndpoints = {
  getExternalCatalogUrl: '/data/KX.Orvo.Authority/url/GetExternalCatalogUrl',
  changeItemQuantity: '/data/KX.Orvo.Basket/mobile/order/ChangeItemQuantity',
  removeItemList: '/data/KX.Orvo.Basket/mobile/order/RemoveItemList',
  sendWorkTaskOrder: '/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder',
  showItemErp: '/data/KX.Orvo.Basket/mobile/order/ShowItemErp',
  showItem: '/data/KX.Orvo.Basket/mobile/order/ShowItem',
  showWorkTaskOrderErp: '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrderErp',
  showWorkTaskOrderTotals: '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrderTotals',
  showWorkTaskOrder: '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrder',
  addCatalogPartList: '/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList',
  addWholesalerPartList: '/data/KX.Orvo.Basket/parts/AddWholesalerPartList',
} as const;

/** The server paths of the order options. */
export const OrderOptionsEndpoints = {
  showDefaultWarehouse: '/data/KX.Orvo.ErpConnect/mobile/orderoptions/ShowDefaultWarehouse',
  showOptionsByWorkTask: '/data/KX.Orvo.ErpConnect/orderoptions/ShowOptionsByWorkTask',
  selectPayment: '/data/KX.Orvo.ErpConnect/orderoptions/SelectPayment',
  selectShipment: '/data/KX.Orvo.ErpConnect/orderoptions/SelectShipment',
  selectDeliveryDistribution: '/data/KX.Orvo.ErpConnect/orderoptions/SelectDeliveryDistribution',
} as const;
