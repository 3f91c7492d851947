import { LanguageNames } from './LanguageNames';

describe('language names', () => {
  it('names each language in the target language, and an unknown code by itself', async () => {
    const names = await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(
      ['de', 'en', 'qa', 'fl', '1'],
      'de',
    );
    expect(names).toEqual(['Deutsch', 'Englisch', 'qa', 'fl', '1']);
  });

  it('answers with no names where the engine has none', async () => {
    const { DisplayNames } = Intl;
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      expect(await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(['de'], 'de')).toEqual([]);
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: DisplayNames, configurable: true });
    }
  });
});
