/*
 * Checks the naming of languages against the locale data of the engine that runs the tests, so the
 * expected names hold for an engine with full German, English and Portuguese data.
 */
import { LanguageNames } from './LanguageNames';

describe('language names', () => {
  it('names each language in the target language, the app’s own codes by the language they stand for', async () => {
    const names = await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(
      ['de', 'en', 'qa', 'qb', 'qc', 'fl', 'mo'],
      'de',
    );
    expect(names).toEqual([
      'Deutsch',
      'Englisch',
      'Englisch (Vereinigte Staaten)',
      'Englisch (Australien)',
      'Portugiesisch (Brasilien)',
      'Flämisch',
      'Serbisch (Montenegro)',
    ]);
  });

  // The two codes fail in different ways: 'xq' is well formed but unknown, so the `none` fallback
  // gives undefined, while '1' makes `of` throw, which is caught for that code alone.
  it('leaves a code unnamed that the locale data does not know or that is no language tag', async () => {
    expect(await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(['xq', '1'], 'en')).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('names in a target given by an own code', async () => {
    expect(await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(['de'], 'qc')).toEqual(['alemão']);
  });

  it('answers with no names where the engine has none', async () => {
    const { DisplayNames } = Intl;
    // The engine's support is tested on each call, so replacing the property is enough; `finally`
    // restores it even when the expectation fails.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      expect(await LanguageNames.getLanguageNameInCurrentLanguageByIsoCode(['de'], 'de')).toEqual([]);
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: DisplayNames, configurable: true });
    }
  });
});
