/*
 * Checks the image registry: which logos a client gets, when pictures are loaded and how icons
 * follow the language. Tests choose the client through AppConfig and the language through a spy on
 * Localization. Both are shared state, so the hook below undoes them after each test.
 */
import { AppConfig } from '@core/config/AppConfig';
import { Localization } from '@localization/Localization';

import { createKXImages, getLogoImages } from './KXImages';
import { lazyImages } from './lazyImages';

afterEach(() => {
  AppConfig.setCustomConfig(undefined);
  jest.restoreAllMocks();
});

describe('image registry', () => {
  test('client logos follow the predicates; an auth id of no client row has none', () => {
    expect(getLogoImages('zk5g')).toBeDefined();
    expect(getLogoImages('zk5g')).not.toBe(getLogoImages('zk5n'));
    // The lookup is case-sensitive: zk5n is a client, ZK5N is not.
    expect(getLogoImages('ZK5N')).toBeUndefined();
    AppConfig.setCustomConfig({ authId: 'nope' });
    const images = createKXImages();
    // Spreading an undefined logo set adds no keys, so the name is absent rather than present and
    // undefined.
    expect('logoImage64' in images).toBe(false);
    expect(images.errorIcon24).toBeDefined();
  });

  test('a picture is required when first read, and once only', () => {
    const loadBack = jest.fn(() => ({ uri: 'back.png' }));
    const table = lazyImages({ back: loadBack });
    expect(Object.keys(table)).toEqual(['back']);
    expect(loadBack).not.toHaveBeenCalled();
    // Reads the entry twice; the call count below shows that the second read reuses the first
    // picture.
    expect(table.back).toBe(table.back);
    expect(loadBack).toHaveBeenCalledTimes(1);
  });

  test('the back icon is the left arrow, and flags are looked up by ISO code', () => {
    const images = createKXImages();
    expect(images.backIcon24).toBe(images.arrowLeftIcon24);
    expect(Object.keys(images.flags)).toHaveLength(37);
    expect(images.flags.ar).toBeUndefined();
  });

  test('the cost-estimate icons follow the language at each call', () => {
    const images = createKXImages();
    const languageId = jest.spyOn(Localization, 'getCurrentLanguageId').mockReturnValue(1);
    expect(images.getKVAIcon24()).toBe(images.kvaIcon24);
    expect(images.getKVAAddIcon24()).toBe(images.kvaAddIcon24);
    languageId.mockReturnValue(4);
    expect(images.getKVAIcon24()).toBe(images.addToBasketIcon24);
    // An unknown language is not German, so it gets the basket icon.
    languageId.mockReturnValue(undefined);
    expect(images.getKVAAddIcon24()).toBe(images.addToBasketIcon24);
  });
});
