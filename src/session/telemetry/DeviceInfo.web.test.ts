import { DeviceInfo, systemVersionFromUserAgent } from './DeviceInfo.web';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36';
const LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

describe('device facts in the browser', () => {
  const realNavigator = globalThis.navigator;
  const useNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => useNavigator(realNavigator));

  test.each([
    ['Android', ANDROID, '14'],
    ['an iPhone', IPHONE, '17.4.1'],
    ['a Mac', MAC, '10.15.7'],
    ['Windows', WINDOWS, '10.0'],
    ['a Linux desktop, which names no version', LINUX, undefined],
  ])('reads the system version of %s from the user-agent text', (_name, userAgent, version) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(version);
  });

  test('prefers the client hints and turns the memory into bytes', async () => {
    useNavigator({
      userAgent: WINDOWS,
      deviceMemory: 8,
      userAgentData: {
        getHighEntropyValues: jest.fn(async () => ({ architecture: 'arm', platformVersion: '15.0.0' })),
      },
      storage: { estimate: async () => ({ quota: 1000, usage: 400 }) },
    });
    expect(await DeviceInfo.readAsync()).toMatchObject({
      totalMemory: 8 * 1024 ** 3,
      freeDiskSpace: 600,
      totalDiskSpace: 1000,
      processorTypes: ['arm'],
      systemVersion: '15.0.0',
    });
  });

  test('a browser that refuses the hints and the storage estimate still gives what the text tells', async () => {
    useNavigator({
      userAgent: ANDROID,
      userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('not allowed')) },
      storage: { estimate: () => Promise.reject(new Error('not allowed')) },
    });
    const readings = await DeviceInfo.readAsync();
    expect(readings).toMatchObject({ systemVersion: '14' });
    expect(readings.totalMemory).toBeUndefined();
    expect(readings.processorTypes).toBeUndefined();
    expect(readings.totalDiskSpace).toBeUndefined();
  });
});
