import { KXAsyncStorage } from '../storage/KXAsyncStorage';
import { AppRestart } from './AppRestart';

/**
 * The developer screen's "Clear async storage": every setting back to its default, and only
 * once all of them are written a restart, so that the start-up sequence reads the defaults.
 */
export async function clearAsyncStorageAndRestart(): Promise<void> {
  await KXAsyncStorage.resetToDefaultsAsync();
  AppRestart.restart();
}
