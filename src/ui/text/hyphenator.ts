import createHyphenator from 'hyphen/hyphen.js';

import {
  hyphenationExceptionsOf,
  hyphenationPatternsOf,
} from '@localization/hyphenation/HyphenationPatterns';

/** The soft hyphen: the browser breaks a word there only where it must, and then shows a hyphen. */
export const SOFT_HYPHEN = '\u00AD';

/** Puts a soft hyphen where each of a text's words may break over two lines. */
export type Hyphenate = (text: string) => string;

/** A word of letters, or a compound of such words joined by hyphens or apostrophes. */
const WORD = /^[\p{L}\p{M}]+(?:[-‐'’][\p{L}\p{M}]+)*$/u;
/** What may stand before and after a word without making it data: quotes, brackets, punctuation. */
const AROUND_WORD = /^([\p{Ps}\p{Pi}"'„«]*)(.*?)([\p{Pe}\p{Pf}"'“».,:;!?…]*)$/su;
/**
 * A break that would carry fewer than three letters to the next line (Arbeidsord-re): typesetters
 * leave that word's end whole, as TeX does with its right minimum of three.
 */
const SHORT_END = new RegExp(`${SOFT_HYPHEN}(?=[\\p{L}\\p{M}]{1,2}(?![\\p{L}\\p{M}${SOFT_HYPHEN}]))`, 'gu');

/**
 * The language's hyphenation, from its patterns, for the app's own texts. Of a text, only what
 * is a word breaks inside: a part that holds digits or signs (an e-mail address, an article or
 * order number, a plate, a price) stays whole.
 */
function hyphenatorOf(patterns: readonly unknown[], exceptions: readonly string[] = []): Hyphenate {
  const hyphenateByPatterns = createHyphenator(patterns, { html: false });
  const exceptionsByWord = new Map(exceptions.map((exception) => [exception.replaceAll('-', ''), exception]));
  // an exception's breaks, in the word's own letters
  const hyphenateWord = (word: string) => {
    const exception = exceptionsByWord.get(word.toLocaleLowerCase());
    if (!exception) return hyphenateByPatterns(word);
    let letter = 0;
    return [...exception].map((sign) => (sign === '-' ? SOFT_HYPHEN : word[letter++])).join('');
  };
  return (text) =>
    text.replace(/\S+/g, (part) => {
      const [, before, word, after] = AROUND_WORD.exec(part) ?? [];
      return WORD.test(word ?? '') ? before + hyphenateWord(word).replace(SHORT_END, '') + after : part;
    });
}

/**
 * Loads the hyphenation of the language the texts are written in: `null` for a language without
 * patterns, whose words never break inside.
 */
export async function hyphenationOf(contentLanguage: string): Promise<Hyphenate | null> {
  const patterns = hyphenationPatternsOf(contentLanguage);
  return patterns ? hyphenatorOf(await patterns(), hyphenationExceptionsOf(contentLanguage)) : null;
}
