import type { CreateUpdateChecker } from './AppStoreUpdateChecker.types';

const NO_CHECKER = 'No app-store update checker is linked into this build';

/**
 * On the phone: no app-store update checker is linked into this build yet, so every check fails
 * (silently for the automatic check). The real checker's module takes this one's place.
 */
export const createUpdateChecker: CreateUpdateChecker = () => ({
  checkNeedsUpdate: () => Promise.reject(new Error(NO_CHECKER)),
  startUpdate: () => Promise.reject(new Error(NO_CHECKER)),
});
