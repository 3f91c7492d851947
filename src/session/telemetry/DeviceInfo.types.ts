import type { DeviceReadings } from './DeviceReadings';

/** The device facts of the logged-in report, as far as the platform reveals them. */
export interface DeviceInfoApi {
  readAsync(): Promise<DeviceReadings>;
}
