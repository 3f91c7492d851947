import { AppConfig } from '@core/config/AppConfig';

import { createClientInfo } from './ClientInfo';
import { readGuarded } from './DeviceReadings';

const SCREEN = { width: 390, height: 844 };
const WINDOW = { width: 390, height: 800 };

beforeEach(() => {
  jest.spyOn(AppConfig, 'getVersionName').mockReturnValue('3.4.0');
  jest.spyOn(AppConfig, 'getVersionCode').mockReturnValue(812);
});

describe('client record of the logged-in report', () => {
  test('a device that reports everything', () => {
    const info = createClientInfo(
      {
        totalMemory: 8000,
        usedMemory: 3000,
        freeDiskSpace: 100,
        totalDiskSpace: 500,
        processorTypes: ['arm64-v8a', 'armeabi-v7a'],
        systemVersion: '17.4',
      },
      SCREEN,
      WINDOW,
    );
    expect(info).toEqual({
      ApplicationVersion: '3.4.0(812)',
      DriveSpaceFree: 100,
      DriveSpaceTotal: 500,
      OperatingSystem: 'ios',
      OperatingSystemVersion: '17.4',
      ProcessorType: 'arm64-v8a,armeabi-v7a',
      RamFree: 5000,
      RamTotal: 8000,
      ScreenHeight: 844,
      ScreenWidth: 390,
      ViewportHeight: 800,
      ViewportWidth: 390,
    });
    expect(Object.keys(info)[0]).toBe('ApplicationVersion');
  });

  test('a device that reports nothing sends zeros and leaves out processor types and system version', () => {
    const info = createClientInfo({ processorTypes: [] }, SCREEN, WINDOW);
    expect(info).toMatchObject({ DriveSpaceFree: 0, DriveSpaceTotal: 0, RamFree: 0, RamTotal: 0 });
    expect(info).not.toHaveProperty('ProcessorType');
    expect(info).not.toHaveProperty('OperatingSystemVersion');
  });
});

test.each([
  ['a value', () => 5, 5],
  ['null', () => null, undefined],
  [
    'a raised error',
    (): number => {
      throw new Error('not available');
    },
    undefined,
  ],
])('a device reading of %s', (_name, read, expected) => {
  expect(readGuarded(read)).toBe(expected);
});
