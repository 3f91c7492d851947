import { BuildSettings } from '../config/BuildSettings';
import type { AppOS, AppPlatformApi } from './AppPlatform.types';

export type { AppOS };

/**
 * In the browser the app behaves as iOS, unless the build setting WEB_PLATFORM or the page
 * address (?platform=android) says Android; the choice holds for the browser tab's session.
 */
const SESSION_KEY = 'KXPlatform.os';

function readChoice(): AppOS {
  const fromUrl = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
  const stored = globalThis.sessionStorage?.getItem(SESSION_KEY);
  const choice = fromUrl ?? stored ?? BuildSettings.get().WEB_PLATFORM;
  const os: AppOS = choice === 'android' ? 'android' : 'ios';
  if (fromUrl) globalThis.sessionStorage?.setItem(SESSION_KEY, os);
  return os;
}

export const AppPlatform: AppPlatformApi = {
  OS: readChoice(),
};
