/*
 * Guards the generated browser icon modules by generating each one again in memory and comparing
 * it with the file on disk, so nothing is written.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TOAST_ICONS } from '@ui/messages/toastIcons';
import { OFFLINE_APP_ICONS } from '@ui/theme/offlineAppIcons';
import { OFFLINE_ICONS } from '@ui/theme/offlineIcons';

import { OFFLINE_ICON_SETS, offlineIconsModule, ROOT } from './offlineIcons';

const NATIVE_SETS: Record<string, object> = { OFFLINE_ICONS, OFFLINE_APP_ICONS, TOAST_ICONS };

describe.each(OFFLINE_ICON_SETS)('icons bundled for the browser: $name', (set) => {
  test('the browser module holds the PNG files as they are now (else: node scripts/offlineIcons.js)', () => {
    expect(readFileSync(join(ROOT, set.target), 'utf8')).toBe(offlineIconsModule(set));
  });

  test('the phone and the browser modules have the same icons', () => {
    // Key order counts too, as arrays are compared by position; set.name must be a key of
    // NATIVE_SETS.
    expect(Object.keys(NATIVE_SETS[set.name])).toEqual(Object.keys(set.icons));
  });
});
