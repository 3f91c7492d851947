/**
 * Checks how the browser app chooses its platform from the page address, the tab's session storage
 * and the build setting. The choice is made once, while the module loads, so webPlatform sets up
 * fake globals, loads a fresh copy, reads its OS and removes the globals again.
 */
type WebGlobals = { location?: { search: string }; sessionStorage?: Storage };

function webPlatform(search: string, session: Record<string, string>, webPlatformSetting?: string): string {
  const globals = globalThis as WebGlobals;
  globals.location = { search };
  globals.sessionStorage = {
    getItem: (key: string) => session[key] ?? null,
    setItem: (key: string, value: string) => {
      session[key] = value;
    },
  } as Storage;
  let os = '';
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use this call's argument; it must come
    // before the require.
    jest.doMock('../config/BuildSettings', () => ({
      BuildSettings: { get: () => ({ WEB_PLATFORM: webPlatformSetting }) },
    }));
    os = require('./AppPlatform.web').AppPlatform.OS;
  });
  delete globals.location;
  delete globals.sessionStorage;
  return os;
}

describe('the platform the browser app behaves as', () => {
  test.each([
    ['nothing set', '', {}, undefined, 'ios'],
    ['the address says android', '?platform=android', {}, undefined, 'android'],
    ['the address says ios over the build setting', '?platform=ios', {}, 'android', 'ios'],
    ['the tab remembers android', '', { 'KXPlatform.os': 'android' }, undefined, 'android'],
    ['the build setting says android', '', {}, 'android', 'android'],
    ['an unknown name', '?platform=windows', {}, undefined, 'ios'],
  ])('%s', (_name, search, session, setting, expected) => {
    // The session is copied because a choice from the address is written into it.
    expect(webPlatform(search, { ...session }, setting)).toBe(expected);
  });

  test('a choice from the address holds for later loads of the tab', () => {
    const session: Record<string, string> = {};
    // Both loads share one session object: the first stores android, the second finds it with an
    // empty address.
    webPlatform('?platform=android', session);
    expect(webPlatform('', session)).toBe('android');
  });
});
