/**
 * The app's language codes that are no language tag of their own (English of the USA and of
 * Australia, Brazilian Portuguese, Flemish) or that name another language ("mo" is Moldavian,
 * which the locale data calls Romanian): the tag that names each.
 */
const NAMING_TAGS: Readonly<Record<string, string>> = {
  qa: 'en-US',
  qb: 'en-AU',
  qc: 'pt-BR',
  fl: 'nl-BE',
  mo: 'cnr',
};

const namingTagOf = (isoCode: string): string => NAMING_TAGS[isoCode] ?? isoCode;

/**
 * Names languages in a given language from the locale data of the JavaScript engine. An engine
 * without language names answers with no names, so the callers keep the stored names; a code the
 * locale data does not know gets no name.
 */
export const LanguageNames = {
  async getLanguageNameInCurrentLanguageByIsoCode(
    isoCodes: string[],
    targetIsoCode: string,
  ): Promise<(string | undefined)[]> {
    if (typeof Intl.DisplayNames !== 'function') return [];
    const names = new Intl.DisplayNames([namingTagOf(targetIsoCode)], { type: 'language', fallback: 'none' });
    return isoCodes.map((isoCode) => {
      try {
        return names.of(namingTagOf(isoCode));
      } catch {
        // A code that is no well-formed language tag keeps its place, unnamed.
        return undefined;
      }
    });
  },
};
