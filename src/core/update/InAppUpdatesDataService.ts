import type { AsyncResultType } from '../async/AsyncResult';
import { BaseDataService } from '../data/BaseDataService';
import { DebugTimer } from '../debug/DebugTimer';
import { AppPlatform } from '../platform/AppPlatform';
import { toError } from '../requests/toError';
import { createUpdateChecker } from './AppStoreUpdateChecker';
import {
  type AppStoreUpdateChecker,
  IMMEDIATE_UPDATE_TYPE,
  type NeedsUpdateResponse,
  type StartUpdateOptions,
} from './AppStoreUpdateChecker.types';

/** What the store said, and how to start the update it offers. */
export interface UpdateCheckModel {
  updateAvailable: boolean;
  availableVersion: string;
  response: NeedsUpdateResponse;
  installUpdateAsync: () => Promise<AsyncResultType<void>>;
}

const startOptions = (): StartUpdateOptions =>
  AppPlatform.OS === 'android' ? { updateType: IMMEDIATE_UPDATE_TYPE } : { forceUpgrade: true };

/** The app-store update check in data-service form. */
export class InAppUpdatesDataService extends BaseDataService {
  constructor() {
    super('InAppUpdatesDataService');
  }

  /**
   * Asks the store whether a newer version is offered. A store that cannot be asked gives an
   * error result, so that a manual check can say so instead of claiming there is no update.
   */
  async checkForUpdates(): Promise<AsyncResultType<UpdateCheckModel>> {
    const checker = createUpdateChecker({ isDebug: DebugTimer.ENABLED });
    try {
      const response = await checker.checkNeedsUpdate();
      return this.withSucess({
        updateAvailable: response.shouldUpdate,
        availableVersion: response.storeVersion,
        response,
        installUpdateAsync: () => this.installUpdateAsync(checker),
      });
    } catch (error) {
      return this.withError(toError(error));
    }
  }

  private installUpdateAsync(checker: AppStoreUpdateChecker): Promise<AsyncResultType<void>> {
    return this.getAsyncResultAsync(checker.startUpdate(startOptions()));
  }
}
