// What the app needs once the splash is done, in one chunk that is fetched while the splash's
// requests run: the login, the update check that release builds mount, and the session renewal,
// which only a logged-in session calls. The navigator comes in a chunk of its own, fetched once
// the login form is there (session/login/appCode.ts). On web the other lazy chunks count on the
// modules it brings (see scripts/webChunkLayout.js).
import type { SessionRenewal } from '@core/requests/WebServiceExecutor';
import { prepareWorkTaskRestoreCode } from '@session/login/LoginWorkTaskRestoreDataService';
import { RenewSessionDataService } from '@session/RenewSessionDataService';

import { AppStore } from '../store/AppStore';

export { InAppUpdates } from '../update/InAppUpdates';
export { AppContent } from './AppContent';

export const renewSession: SessionRenewal = RenewSessionDataService.getOnRenewSessionRenew();

// The login's work-task step and the work-task screens ask for the work-task info through it; it
// comes with that step's code, which the login loads when it gets there.
prepareWorkTaskRestoreCode(({ CurrentWorkTaskInfoRefresh }) =>
  CurrentWorkTaskInfoRefresh.connect(AppStore.dispatch),
);
