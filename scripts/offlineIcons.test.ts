import { readFileSync } from 'node:fs';

import { OFFLINE_ICONS as NATIVE_ICONS } from '@ui/theme/offlineIcons';

import { OFFLINE_ICONS, offlineIconsModule, TARGET } from './offlineIcons';

describe('icons bundled for the offline notice and the error placeholders', () => {
  test('the browser module holds the PNG files as they are now (else: node scripts/offlineIcons.js)', () => {
    expect(readFileSync(TARGET, 'utf8')).toBe(offlineIconsModule());
  });

  test('the phone and the browser modules have the same icons', () => {
    expect(Object.keys(NATIVE_ICONS)).toEqual(Object.keys(OFFLINE_ICONS));
  });
});
