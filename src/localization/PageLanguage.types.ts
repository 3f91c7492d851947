/** The language the page declares for its texts, which screen readers and the browser follow. */
export interface PageLanguageApi {
  /** Declares the language tag ("de-DE") of the texts now shown. */
  set(languageTag: string): void;
}
