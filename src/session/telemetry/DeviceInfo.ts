import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { AppPlatform } from '@core/platform/AppPlatform';

import type { DeviceInfoApi } from './DeviceInfo.types';
import { type DeviceReadings, readGuarded } from './DeviceReadings';

/** Device facts on the phone. The memory in use is not offered by the platform modules. */
export const DeviceInfo: DeviceInfoApi = {
  async readAsync(): Promise<DeviceReadings> {
    return {
      totalMemory: readGuarded(() => Device.totalMemory),
      freeDiskSpace: readGuarded(() => Paths.availableDiskSpace),
      totalDiskSpace: readGuarded(() => Paths.totalDiskSpace),
      processorTypes: readGuarded(() => Device.supportedCpuArchitectures),
      systemVersion: readGuarded(() =>
        AppPlatform.OS === 'android' ? String(Device.platformApiLevel ?? '') || undefined : Device.osVersion,
      ),
    };
  },
};
