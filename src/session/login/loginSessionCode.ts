// The code a login needs once the password is given: the token request, the requests and mappers
// of the app configuration and the user context, and the logged-in report; with them the password
// reset, the login screen's other write. The login form does not need it, so on the web it is a
// chunk of its own, fetched beside the navigator's while the user types (see
// scripts/webChunkLayout.js).
export { AppConfigMapper } from '../appconfig/AppConfigMapper';
export { UserContextMapper } from '../appconfig/UserContextMapper';
export { getKXA } from '../telemetry/AppTelemetry';
export { GetAppConfigWebServiceRequest } from './requests/GetAppConfigWebServiceRequest';
export { GetAuthTokenWebServiceRequest } from './requests/GetAuthTokenWebServiceRequest';
export { GetErpConfigWebServiceRequest } from './requests/GetErpConfigWebServiceRequest';
export { GetUserContextWebServiceRequest } from './requests/GetUserContextWebServiceRequest';
export { ResetPasswordExternalSystemWebServiceRequest } from './requests/ResetPasswordExternalSystemWebServiceRequest';
export { ShowAllOptionsWebServiceRequest } from './requests/ShowAllOptionsWebServiceRequest';
