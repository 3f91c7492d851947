/** The server paths of the dashboard's requests. */
export const DashboardEndpoints = {
  getUnreadNews: '/data/KX.Orvo.Authority/authority/GetUnreadNews',
  setNewsRead: '/data/KX.Orvo.Authority/authority/SetNewsRead',
} as const;
