import * as Device from 'expo-device';

import { type DeviceReadings, readGuarded } from './DeviceReadings';

interface BrowserMemory {
  usedJSHeapSize?: number;
}

/** Device facts in the browser: memory and storage as far as the browser reveals them. */
export const DeviceInfo = {
  async readAsync(): Promise<DeviceReadings> {
    const storage = await readStorageEstimate();
    return {
      totalMemory: readGuarded(() => Device.totalMemory),
      usedMemory: readGuarded(
        () => (performance as Performance & { memory?: BrowserMemory }).memory?.usedJSHeapSize,
      ),
      freeDiskSpace:
        storage?.quota === undefined ? undefined : Math.max(storage.quota - (storage.usage ?? 0), 0),
      totalDiskSpace: storage?.quota,
      processorTypes: readGuarded(() => Device.supportedCpuArchitectures),
      systemVersion: readGuarded(() => Device.osVersion),
    };
  },
};

async function readStorageEstimate(): Promise<StorageEstimate | undefined> {
  try {
    return await navigator.storage?.estimate();
  } catch {
    return undefined;
  }
}
