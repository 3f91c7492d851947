/**
 * The TeX hyphenation patterns, as the `hyphen` package compiles them, for each language the
 * app's texts are written in (a language's `contentLanguage`). On the web each set is a chunk of
 * its own, fetched the first time a text of its language must break a word. A language without
 * an entry (Chinese, Japanese) has no patterns: its words never break inside.
 */
interface PatternsModule {
  default: readonly unknown[];
}

type PatternsProvider = () => Promise<PatternsModule>;

const britishEnglish: PatternsProvider = () => import('hyphen/patterns/en-gb');
const portuguese: PatternsProvider = () => import('hyphen/patterns/pt');
// Serbian, Bosnian and Montenegrin in Latin letters divide their words alike.
const serboCroatianLatin: PatternsProvider = () => import('hyphen/patterns/sh-latn');

const patternsByLanguage: Readonly<Record<string, PatternsProvider>> = {
  bg: () => import('hyphen/patterns/bg'),
  bs: serboCroatianLatin,
  cs: () => import('hyphen/patterns/cs'),
  da: () => import('hyphen/patterns/da'),
  de: () => import('hyphen/patterns/de-1996'),
  el: () => import('hyphen/patterns/el-monoton'),
  // the copies of the English table are British English
  en: britishEnglish,
  'en-AU': britishEnglish,
  'en-GB': britishEnglish,
  'en-US': () => import('hyphen/patterns/en-us'),
  es: () => import('hyphen/patterns/es'),
  et: () => import('hyphen/patterns/et'),
  fi: () => import('hyphen/patterns/fi'),
  fr: () => import('hyphen/patterns/fr'),
  hr: () => import('hyphen/patterns/hr'),
  hu: () => import('hyphen/patterns/hu'),
  is: () => import('hyphen/patterns/is'),
  it: () => import('hyphen/patterns/it'),
  lt: () => import('hyphen/patterns/lt'),
  lv: () => import('hyphen/patterns/lv'),
  nb: () => import('hyphen/patterns/nb'),
  nl: () => import('hyphen/patterns/nl'),
  pl: () => import('hyphen/patterns/pl'),
  'pt-BR': portuguese,
  'pt-PT': portuguese,
  ro: () => import('hyphen/patterns/ro'),
  ru: () => import('hyphen/patterns/ru'),
  sk: () => import('hyphen/patterns/sk'),
  sl: () => import('hyphen/patterns/sl'),
  sq: () => import('hyphen/patterns/sq'),
  'sr-Latn': serboCroatianLatin,
  'sr-Latn-ME': serboCroatianLatin,
  sv: () => import('hyphen/patterns/sv'),
  tr: () => import('hyphen/patterns/tr'),
};

/**
 * Words the British patterns leave whole though dictionaries divide them (TeX's own exceptions
 * list), among the app's labels that must break on a narrow phone.
 */
const BRITISH_EXCEPTIONS = ['ve-hi-cle', 've-hi-cles'];
const exceptionsByLanguage: Readonly<Record<string, readonly string[]>> = {
  en: BRITISH_EXCEPTIONS,
  'en-AU': BRITISH_EXCEPTIONS,
  'en-GB': BRITISH_EXCEPTIONS,
};

/** The words of a language whose breaks its patterns miss, each with its breaks as hyphens. */
export function hyphenationExceptionsOf(contentLanguage: string): readonly string[] {
  return Object.hasOwn(exceptionsByLanguage, contentLanguage) ? exceptionsByLanguage[contentLanguage] : [];
}

/** The patterns a module holds: a CommonJS module's exports come as its default, or (in Jest) as they are. */
const patternsIn = (module: PatternsModule): readonly unknown[] =>
  Array.isArray(module) ? module : module.default;

/** Loads the patterns of the language the texts are written in; nothing for a language without. */
export function hyphenationPatternsOf(
  contentLanguage: string,
): (() => Promise<readonly unknown[]>) | undefined {
  if (!Object.hasOwn(patternsByLanguage, contentLanguage)) return undefined;
  const load = patternsByLanguage[contentLanguage];
  return () => load().then(patternsIn);
}
