// What the app needs once the splash is done, in one chunk that is fetched while the splash's
// requests run: the navigator with the login and all screens after it, the update check that
// release builds mount, and the session renewal, which only a logged-in session calls. On web the
// other lazy chunks count on the modules it brings (see scripts/webChunkLayout.js).
import type { SessionRenewal } from '@core/requests/WebServiceExecutor';
import { KXCredentials } from '@session/credentials/KXCredentials';
import { RenewSessionDataService } from '@session/RenewSessionDataService';
import { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';

import { AppStore } from '../store/AppStore';

export { InAppUpdates } from '../update/InAppUpdates';
export { AppContent } from './AppContent';

export const renewSession: SessionRenewal = RenewSessionDataService.getOnRenewSessionRenew();

// The login and the work-task screens ask for the work-task info through it; both come with this chunk.
CurrentWorkTaskInfoRefresh.connect(AppStore.dispatch);

// The login screen first asks whether a login is stored; the store opens while the screen is drawn.
KXCredentials.readCredentialsAhead();
