/** The server paths of the session requests. */
export const SessionEndpoints = {
  getAppConfig: '/data/KX.Orvo.Authority/authority/GetAppConfig',
  getAuthToken: '/data/KX.Orvo.Authority/authority/GetAuthToken',
  getErpConfig: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpConfig',
  getUserContext: '/data/KX.Orvo.Authority/user/v3/GetUserContext',
  resetPasswordExternalSystem: '/data/KX.Orvo.Authority/authority/ResetPasswordExternalSystem',
  showAllOptions: '/data/KX.Orvo.RepairShops.Portal/repairshops/ShowAllOptions',
  loggedIn: '/data/KX.Orvo.Logging/logins/loggedIn',
} as const;
