// What the app needs once the splash is done, in one chunk that is fetched while the splash's
// requests run: the login, the system dialogs, and the way to the session renewal, which only a
// logged-in session calls. The navigator comes in a chunk of its own, fetched once the login form
// is there (session/login/appCode.ts). On web the other lazy chunks count on the modules it brings
// (see scripts/webChunkLayout.js).
import type { SessionRenewal } from '@core/requests/WebServiceExecutor';
import { whenAppCodeWanted } from '@session/login/appCode';
import { prepareWorkTaskRestoreCode } from '@session/login/LoginWorkTaskRestoreDataService';

import { AppStore } from '../store/AppStore';

export { AppContent } from './AppContent';
// The system dialogs: the first one the start-up may show, the crash report's question, waits for them.
export { AlertHelper } from '@ui/messages/AlertHelper';

/**
 * The update check that release builds mount comes with the navigator's code, once the login form
 * is drawn: the form's first frame does not wait for it.
 */
export const loadInAppUpdates = () =>
  whenAppCodeWanted()
    .then(() => import('./AppNavigation'))
    .then((module) => module.InAppUpdates);

let renewal: SessionRenewal | undefined;
/**
 * Only a logged-in session is renewed, from a screen whose code is there: the renewal's code comes
 * with its first use, not with the login form. One renewal for all who ask.
 */
export const renewSession: SessionRenewal = async (cancelToken) => {
  renewal ??= (
    await import('@session/RenewSessionDataService')
  ).RenewSessionDataService.getOnRenewSessionRenew();
  return renewal(cancelToken);
};

// The login's work-task step and the work-task screens ask for the work-task info through it; it
// comes with that step's code, which the login loads when it gets there.
prepareWorkTaskRestoreCode(({ CurrentWorkTaskInfoRefresh }) =>
  CurrentWorkTaskInfoRefresh.connect(AppStore.dispatch),
);
