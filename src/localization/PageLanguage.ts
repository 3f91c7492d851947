import type { PageLanguageApi } from './PageLanguage.types';

/** A phone app has no page: its views take the texts as they are. */
export const PageLanguage: PageLanguageApi = {
  set(): void {},
};
