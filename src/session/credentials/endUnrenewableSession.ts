import { AppConfig } from '@core/config/AppConfig';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { strings } from '@localization/Localization';
import { ToastRequests } from '@ui/messages/ToastRequests';

/**
 * The server no longer takes the session's token and the stored login cannot get a new one (none
 * is stored, or the server refuses it): the session is over. As a log-out does, it leads back to
 * the login form, which keeps the user name of the last login, and the form says why.
 */
export function endUnrenewableSession(): void {
  // The requests refused together end the session once.
  if (AppConfig.getAuthToken() === undefined) return;
  AppConfig.setAuthToken(undefined);
  KXLog.logSystemEvent(undefined, 'session ended: it cannot be renewed');
  AppRestart.restart();
  ToastRequests.showAfterRestart({ type: 'info', text1: strings.textSessionEnded() });
}
