/**
 * Names languages in a given language from the locale data of the JavaScript engine. An engine
 * without language names answers with no names, so the callers keep the stored names.
 */
export const LanguageNames = {
  async getLanguageNameInCurrentLanguageByIsoCode(
    isoCodes: string[],
    targetIsoCode: string,
  ): Promise<string[]> {
    if (typeof Intl.DisplayNames !== 'function') return [];
    const names = new Intl.DisplayNames([targetIsoCode], { type: 'language', fallback: 'code' });
    return isoCodes.map((isoCode) => {
      try {
        return names.of(isoCode) ?? isoCode;
      } catch {
        // A code that is no well-formed language tag keeps its place, named by itself.
        return isoCode;
      }
    });
  },
};
