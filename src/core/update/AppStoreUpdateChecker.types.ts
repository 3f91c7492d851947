/** The store's answer; the checker may add more fields. */
export interface NeedsUpdateResponse {
  shouldUpdate: boolean;
  storeVersion: string;
  [field: string]: unknown;
}

/** The platform's immediate update kind: the update takes over the app until it is installed. */
export const IMMEDIATE_UPDATE_TYPE = 'immediate';

export interface StartUpdateOptions {
  updateType?: typeof IMMEDIATE_UPDATE_TYPE;
  forceUpgrade?: boolean;
}

/** One app-store update checker: asks the store, and starts the update it found. */
export interface AppStoreUpdateChecker {
  checkNeedsUpdate(): Promise<NeedsUpdateResponse>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
}

export type CreateUpdateChecker = (options: { isDebug: boolean }) => AppStoreUpdateChecker;
