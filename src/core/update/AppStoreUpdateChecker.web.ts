import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import type { CreateUpdateChecker, NeedsUpdateResponse } from './AppStoreUpdateChecker.types';

/** Where the app's own server answers for the app store. */
export const APP_STORE_VERSION_PATH = '/appstore/version';

const versionParts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** True when the offered version is newer than the installed one, compared part by part as numbers. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const offeredParts = versionParts(offered);
  const installedParts = versionParts(installed);
  for (let index = 0; index < Math.max(offeredParts.length, installedParts.length); index += 1) {
    const difference = (offeredParts[index] ?? 0) - (installedParts[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

async function askStore(isDebug: boolean): Promise<NeedsUpdateResponse> {
  const response = await fetch(resolveUrl(AppConfig.getBaseUrl(), APP_STORE_VERSION_PATH));
  if (!response.ok) throw new Error(`the app store answered ${response.status}`);
  const { storeVersion } = (await response.json()) as { storeVersion?: unknown };
  if (typeof storeVersion !== 'string') throw new Error('the app store named no version');
  const answer = {
    shouldUpdate: isNewerVersion(storeVersion, AppConfig.getVersionName()),
    storeVersion,
    currentVersion: AppConfig.getVersionName(),
  };
  if (isDebug) console.info('app store update check', answer);
  return answer;
}

/**
 * In the browser the app's own server stands in for the app store, and an update is a reload,
 * which brings the newest build the server has.
 */
export const createUpdateChecker: CreateUpdateChecker = ({ isDebug }) => ({
  checkNeedsUpdate: () => askStore(isDebug),
  startUpdate: async () => {
    globalThis.location.reload();
  },
});
