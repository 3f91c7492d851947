import type { DeviceInfoApi } from './DeviceInfo.types';
import { type DeviceReadings, readGuarded } from './DeviceReadings';

interface BrowserMemory {
  usedJSHeapSize?: number;
}

/** The parts of the browser's user-agent client hints read here (Chromium offers them). */
interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ architecture?: string; platformVersion?: string }>;
}

interface BrowserNavigator {
  userAgent?: string;
  /** Gibibytes, rounded by the browser. */
  deviceMemory?: number;
  userAgentData?: UserAgentData;
  storage?: { estimate(): Promise<StorageEstimate> };
}

const GIBIBYTE = 1024 ** 3;

/** The system versions that user-agent texts name, first match wins. */
const SYSTEM_VERSION_PATTERNS = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

/** The operating system's version as the user-agent text names it, with points between its parts. */
export function systemVersionFromUserAgent(userAgent: string): string | undefined {
  for (const pattern of SYSTEM_VERSION_PATTERNS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return version.replaceAll('_', '.');
  }
  return undefined;
}

const browserNavigator = (): BrowserNavigator => (globalThis.navigator ?? {}) as BrowserNavigator;

async function readClientHints(): Promise<{ architecture?: string; platformVersion?: string }> {
  try {
    return (
      (await browserNavigator().userAgentData?.getHighEntropyValues(['architecture', 'platformVersion'])) ??
      {}
    );
  } catch {
    return {};
  }
}

async function readStorageEstimate(): Promise<StorageEstimate | undefined> {
  try {
    return await browserNavigator().storage?.estimate();
  } catch {
    return undefined;
  }
}

/**
 * Device facts in the browser, as far as it reveals them: memory, storage, and processor and
 * system version from the client hints where the browser has them, else from the user-agent text.
 */
export const DeviceInfo: DeviceInfoApi = {
  async readAsync(): Promise<DeviceReadings> {
    const [storage, hints] = await Promise.all([readStorageEstimate(), readClientHints()]);
    const { deviceMemory, userAgent } = browserNavigator();
    return {
      totalMemory: deviceMemory ? Math.round(deviceMemory * GIBIBYTE) : undefined,
      usedMemory: readGuarded(
        () => (performance as Performance & { memory?: BrowserMemory }).memory?.usedJSHeapSize,
      ),
      freeDiskSpace:
        storage?.quota === undefined ? undefined : Math.max(storage.quota - (storage.usage ?? 0), 0),
      totalDiskSpace: storage?.quota,
      processorTypes: hints.architecture ? [hints.architecture] : undefined,
      systemVersion: hints.platformVersion || (userAgent ? systemVersionFromUserAgent(userAgent) : undefined),
    };
  },
};
