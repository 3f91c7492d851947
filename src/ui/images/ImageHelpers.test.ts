/*
 * Checks the image address and colour brightness helpers with tables of input and expected result.
 * The address tests set a custom configuration and remove it afterwards, so it doesn't leak into
 * other tests.
 */
import { AppConfig } from '@core/config/AppConfig';

import { isBrightColor } from './ColorHelper';
import { getImageUri } from './ImageUriHelper';

describe('image addresses', () => {
  // No expected address contains this base, which shows that 'cdn.example/a.png' is read as a host
  // and not as a path on the server.
  beforeEach(() => AppConfig.setCustomConfig({ orvoBaseUrl: 'https://server.example' }));
  afterEach(() => AppConfig.setCustomConfig(undefined));

  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s gives %s, never a plain-HTTP downgrade', (address, uri) => {
    expect(getImageUri(address)).toEqual({ uri });
  });

  test.each([undefined, null, '', '   '])('a blank address %p gives nothing', (address) => {
    expect(getImageUri(address)).toBeUndefined();
  });
});

describe('bright colours', () => {
  // The first two rows pin the limit: c8 is 200 and not above it, c9 is 201 and bright.
  test.each([
    ['#c8c8c8', false],
    ['#c9c9c9', true],
    ['white', true],
    ['#2196f3', false],
    ['', undefined],
    [undefined, undefined],
  ])('%p is bright: %p', (color, bright) => {
    expect(isBrightColor(color)).toBe(bright);
  });
});
