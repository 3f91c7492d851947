/** What the device tells of itself for the logged-in report; a reading it cannot give is absent. */
export interface DeviceReadings {
  totalMemory?: number;
  usedMemory?: number;
  freeDiskSpace?: number;
  totalDiskSpace?: number;
  processorTypes?: string[];
  systemVersion?: string;
}

/** The reading, or nothing when the platform raises or answers with no value. */
export function readGuarded<T>(read: () => T | null | undefined): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}
