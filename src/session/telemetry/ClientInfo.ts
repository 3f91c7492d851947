import { AppConfig } from '@core/config/AppConfig';
import { AppPlatform } from '@core/platform/AppPlatform';

import type { DeviceReadings } from './DeviceReadings';

/** The app and device description of the logged-in report; fields without a value are left out. */
export interface ClientInfo {
  ApplicationVersion: string;
  DriveSpaceFree: number;
  DriveSpaceTotal: number;
  OperatingSystem: string;
  OperatingSystemVersion?: string;
  ProcessorType?: string;
  RamFree: number;
  RamTotal: number;
  ScreenHeight: number;
  ScreenWidth: number;
  ViewportHeight: number;
  ViewportWidth: number;
}

export interface Size {
  width: number;
  height: number;
}

export function createClientInfo(device: DeviceReadings, screen: Size, viewport: Size): ClientInfo {
  const ramTotal = device.totalMemory ?? 0;
  const processorTypes = device.processorTypes?.length ? device.processorTypes.join(',') : undefined;
  const info: ClientInfo = {
    ApplicationVersion: `${AppConfig.getVersionName()}(${AppConfig.getVersionCode()})`,
    DriveSpaceFree: device.freeDiskSpace ?? 0,
    DriveSpaceTotal: device.totalDiskSpace ?? 0,
    OperatingSystem: AppPlatform.OS,
    OperatingSystemVersion: device.systemVersion,
    ProcessorType: processorTypes,
    RamFree: ramTotal - (device.usedMemory ?? 0),
    RamTotal: ramTotal,
    ScreenHeight: screen.height,
    ScreenWidth: screen.width,
    ViewportHeight: viewport.height,
    ViewportWidth: viewport.width,
  };
  if (info.OperatingSystemVersion === undefined) delete info.OperatingSystemVersion;
  if (info.ProcessorType === undefined) delete info.ProcessorType;
  return info;
}
