/** The server paths of the dashboard's requests. */
export const DashboardEndpoints = {
  getUnreadNews: '/data/KX.Orvo.Authority/authority/GetUnreadNews',
  setNewsRead: '/data/KX.Orvo.Authority/authority/SetNewsRead',
  getAdvertisementCategories: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetAdvertisementCategories',
  getAdvertisement: '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetAdvertisement',
} as const;
