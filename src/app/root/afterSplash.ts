// What the app needs once the splash is done, in one chunk that is fetched while the splash's
// requests run: the navigator with the login and all screens after it, the update check that
// release builds mount, and the session renewal, which only a logged-in session calls. One chunk
// and not several: the web build loads modules that two lazy chunks share with the first one.
import type { SessionRenewal } from '@core/requests/WebServiceExecutor';
import { RenewSessionDataService } from '@session/RenewSessionDataService';

export { InAppUpdates } from '../update/InAppUpdates';
export { AppContent } from './AppContent';

export const renewSession: SessionRenewal = RenewSessionDataService.getOnRenewSessionRenew();
