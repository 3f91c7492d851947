/*
 * Checks how a language loads, caches and merges its texts, with small providers in place of the
 * real tables, and then the fixed rows of the language table. Call counts on the mocked providers
 * show that a successful load is kept, and rejected promises show that a failed one is tried
 * again. Each test builds its own language, because the cached tables and merged texts live in the
 * object.
 */
import { KXLanguage, type TranslationProvider } from './KXLanguage';
import { LanguageTable } from './LanguageTable';

const BUILT_IN = { textBasket: 'Warenkorb', textToday: 'Heute' };

const REST = { textCustomers: 'Kunden' };

function languageWith(provider?: TranslationProvider, restProvider?: TranslationProvider) {
  return new KXLanguage(1, 'de', 'Deutsch', 'de-DE', 'de', 'de', provider, restProvider);
}

describe('KXLanguage', () => {
  it('loads its table on first use and reads the provider only once per process', async () => {
    const provider = jest.fn(async () => ({ translation: BUILT_IN }));
    const language = languageWith(provider);
    expect(provider).not.toHaveBeenCalled();

    expect(await language.getTranslations()).toEqual(BUILT_IN);
    // Clearing drops the table in use but not the cached load, so the next read is served without
    // asking the provider again.
    language.clearTranslations();
    expect(await language.getTranslations()).toEqual(BUILT_IN);
    language.resetTranslationOverrides();
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it('merges server texts into a new table and keeps the built-in one intact', async () => {
    const language = languageWith(async () => ({ translation: BUILT_IN }));
    await language.getTranslations();

    language.applyTranslationOverrides({ textBasket: 'Korb', textExtra: 'Extra' });
    // The second merge starts from the result of the first: 'Einkaufswagen' replaces 'Korb', while
    // `textExtra` from the first call stays.
    const merged = language.applyTranslationOverrides({ textBasket: 'Einkaufswagen' });

    expect(merged).toEqual({ textBasket: 'Einkaufswagen', textToday: 'Heute', textExtra: 'Extra' });
    expect(BUILT_IN).toEqual({ textBasket: 'Warenkorb', textToday: 'Heute' });
    expect(language.resetTranslationOverrides()).toEqual(BUILT_IN);

    language.applyTranslationOverrides({ textBasket: 'Korb' });
    // Clearing also loses the merged texts, since the next read finds no table in use and starts
    // from the built-in one.
    language.clearTranslations();
    expect(await language.getTranslations()).toEqual(BUILT_IN);
  });

  it.each([
    ['no provider', undefined],
    ['a module without translation', async () => ({})],
  ])('has an empty table with %s', async (_case, provider) => {
    expect(await languageWith(provider).getTranslations()).toEqual({});
  });

  // The failure does not reach the caller of `getTranslations`. It gives an empty table and
  // forgets the cached promise, which is why the second use calls the provider again.
  it('shows no table after a failed load and tries again on the next use', async () => {
    const provider = jest
      .fn<ReturnType<TranslationProvider>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ translation: BUILT_IN });
    const language = languageWith(provider);

    expect(await language.getTranslations()).toEqual({});
    language.clearTranslations();
    expect(await language.getTranslations()).toEqual(BUILT_IN);
    expect(provider).toHaveBeenCalledTimes(2);
  });
});

describe('KXLanguage with the rest of its table', () => {
  it('loads the rest only when asked, once, and keeps the server texts merged before over it', async () => {
    const restProvider = jest.fn(async () => ({ translation: REST }));
    const language = languageWith(async () => ({ translation: BUILT_IN }), restProvider);

    expect(await language.getTranslations()).toEqual(BUILT_IN);
    expect(restProvider).not.toHaveBeenCalled();
    // `textCustomers` is overridden before the rest that contains it has been loaded. The later
    // load must not bring 'Kunden' back over 'Kundschaft'.
    language.applyTranslationOverrides({ textBasket: 'Korb', textCustomers: 'Kundschaft' });

    expect(await language.getTranslations(true)).toEqual({
      textBasket: 'Korb',
      textToday: 'Heute',
      textCustomers: 'Kundschaft',
    });
    // The reset now goes back to both parts together, because loading the rest replaced the
    // built-in table that the language remembers.
    expect(language.resetTranslationOverrides()).toEqual({ ...BUILT_IN, ...REST });
    language.clearTranslations();
    expect(await language.getTranslations(true)).toEqual({ ...BUILT_IN, ...REST });
    expect(restProvider).toHaveBeenCalledTimes(1);
  });

  it('fails the whole table while its rest cannot be loaded, shows the early part meanwhile, and tries again', async () => {
    // Two rejections are queued because two calls reach the provider while it fails:
    // `loadWholeTable` passes the error on, and `getTranslations(true)` catches it and falls back
    // to the early part. The third call succeeds, and the fourth read uses the cached table.
    const restProvider = jest
      .fn<ReturnType<TranslationProvider>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ translation: REST });
    const language = languageWith(async () => ({ translation: BUILT_IN }), restProvider);

    await expect(language.loadWholeTable()).rejects.toThrow('Loading chunk failed');
    expect(await language.getTranslations(true)).toEqual(BUILT_IN);
    expect(await language.loadWholeTable()).toEqual({ ...BUILT_IN, ...REST });
    expect(await language.getTranslations(true)).toEqual({ ...BUILT_IN, ...REST });
  });

  it('reads the early part again when it failed, also under a rest that loaded', async () => {
    const provider = jest
      .fn<ReturnType<TranslationProvider>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ translation: BUILT_IN });
    const language = languageWith(provider, async () => ({ translation: REST }));

    // The early part counts as empty after its failure, so the result is the rest alone. Such an
    // incomplete table is not cached, and the second call reads the early part again.
    expect(await language.loadWholeTable()).toEqual(REST);
    expect(await language.loadWholeTable()).toEqual({ ...BUILT_IN, ...REST });
  });
});

describe('LanguageTable', () => {
  it('holds the 39 languages in their fixed order', () => {
    expect(LanguageTable.languages().map((language) => language.id)).toEqual([
      1, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 31, 32, 33, 34, 35, 36,
      37, 38, 39, 40, 41, 42, 85, 87, 88, 89, 96, 99,
    ]);
    // The codes of this row differ from one another, so a swap of two columns would show here.
    expect(LanguageTable.get(12)).toMatchObject({
      isoCode: 'no',
      isoLanguageCode: 'nn-NO',
      dateIsoCode: 'nb',
    });
    expect(LanguageTable.get(99)).toMatchObject({ isoCode: 'en', name: 'Englisch (Tamsel)' });
  });

  // 22 is a gap in the ids, 0 is the automatic choice without a row of its own, and the text '4'
  // does not match the number 4 because map keys are compared without conversion.
  it.each([0, 22, 100, '4'])('finds nothing for the id %p', (id) => {
    expect(LanguageTable.get(id as number)).toBeUndefined();
  });
});
