import { relative } from 'node:path';

import { modulesReachedAtOnce, startUpEntries } from '../../../scripts/startUpModules';
import { KX_APP_ICONS } from './KXAppIcons';
import { joinIcons, KX_ICONS } from './KXIcons';
import { createKXImages } from './KXImages';

// The table as the start-up has it, before the navigator's chunk adds the app's icons.
jest.unmock('./KXIcons');

const ROOT = `${__dirname}/../../..`;
/** The app's source files on the way to the login form, with their text. */
const loginPath = modulesReachedAtOnce(startUpEntries()).map((source) => ({
  file: relative(ROOT, source.fileName),
  text: source.text,
}));
/** The image registry itself: its language-dependent getters read app icons only when called. */
const IMAGE_REGISTRY = 'src/ui/theme/KXImages.ts';
const START_UP_NAMES = Object.keys(KX_ICONS);

describe('icon table', () => {
  test('the start-up has only its own icons; the app icons join every registry made before', () => {
    const images = createKXImages();
    expect(images.appSettingsIcon24).toBeDefined();
    expect(images.errorIcon64).toBeDefined();
    expect(images.dashboardIcon24).toBeUndefined();
    const startUpIcon = images.xIcon24;

    joinIcons(KX_APP_ICONS);
    joinIcons(KX_APP_ICONS);

    expect(images.dashboardIcon24).toBe(KX_APP_ICONS.dashboardIcon24);
    expect(images.dashboardIcon24).toBeDefined();
    expect(images.xIcon24).toBe(startUpIcon);
    expect(Object.keys(KX_ICONS)).toEqual([...START_UP_NAMES, ...Object.keys(KX_APP_ICONS)]);
  });

  test('no icon is in both tables', () => {
    expect(START_UP_NAMES.filter((name) => name in KX_APP_ICONS)).toEqual([]);
  });

  test('no module on the way to the login form reads an icon that comes with the app', () => {
    const registryFunctions = Object.entries(createKXImages())
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // "flags" is a common word: the flags are read as `images.flags`.
    const appNames = [...Object.keys(KX_APP_ICONS), ...registryFunctions].map((name) =>
      name === 'flags' ? String.raw`\.flags` : name,
    );
    const appIconReads = new RegExp(String.raw`\b(${appNames.join('|')})\b`, 'g');
    const reads = loginPath
      .filter(({ file }) => file !== IMAGE_REGISTRY)
      .flatMap(({ file, text }) => [...text.matchAll(appIconReads)].map((match) => `${file}: ${match[1]}`));
    expect(reads).toEqual([]);
    expect(loginPath.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['src/session/login/LoginScreen.tsx', IMAGE_REGISTRY]),
    );
  });
});
