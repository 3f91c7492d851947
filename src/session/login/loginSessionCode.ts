// The code a login needs once the password is given: the token request, the requests and mappers
// of the app configuration and the user context, the logged-in report, and the rest of the
// language's table; with them what the login screen needs only after a login or beside it: the
// password reset, its other write, the log-out of a login whose work task cannot be restored, and
// the view of the work-task step. The login form does not need it, so on the web it is a chunk of
// its own, fetched beside the navigator's while the user types (see scripts/webChunkLayout.js).
export { AppConfigMapper } from '../appconfig/AppConfigMapper';
export { UserContextMapper } from '../appconfig/UserContextMapper';
export { logOutAsync } from '../credentials/logOut';
export { getKXA } from '../telemetry/AppTelemetry';
export { completeTables } from './completeTables';
export { GetAppConfigWebServiceRequest } from './requests/GetAppConfigWebServiceRequest';
export { GetAuthTokenWebServiceRequest } from './requests/GetAuthTokenWebServiceRequest';
export { GetErpConfigWebServiceRequest } from './requests/GetErpConfigWebServiceRequest';
export { GetUserContextWebServiceRequest } from './requests/GetUserContextWebServiceRequest';
export { ResetPasswordExternalSystemWebServiceRequest } from './requests/ResetPasswordExternalSystemWebServiceRequest';
export { ShowAllOptionsWebServiceRequest } from './requests/ShowAllOptionsWebServiceRequest';
export { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
