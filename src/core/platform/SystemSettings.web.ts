import type { SystemSettingsOpener } from './SystemSettings.types';

/**
 * In the browser: the camera right of a site lies in the browser's own site settings, which no
 * page can open; the caller tells the user where to find it.
 */
export const SystemSettings: SystemSettingsOpener = {
  openAppSettingsAsync: () => Promise.resolve(false),
};
