import type { PageLanguageApi } from './PageLanguage.types';

/** The `lang` of the browser page. */
export const PageLanguage: PageLanguageApi = {
  set(languageTag: string): void {
    const root = globalThis.document?.documentElement;
    if (root) root.lang = languageTag;
  },
};
