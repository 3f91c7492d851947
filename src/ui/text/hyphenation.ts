/**
 * Where a word may break over two lines, at its syllables' borders: between vowels, a single
 * consonant starts the next syllable (ve-hi-cles), of several consonants the last one does
 * (trans-port-lī-dzek-ļi), or both of two where they start syllables together (a consonant
 * before l or r: ve-hi-cles, not vehic-les). Letters that stand for one sound (sh, ch, dz, …) stay together,
 * and a word keeps at least two letters on either side of a break. This is how the app's
 * languages written in Latin, Cyrillic and Greek letters divide their words.
 */

/** The soft hyphen: the browser breaks a word there only where it must, and then shows a hyphen. */
export const SOFT_HYPHEN = '\u00AD';

const VOWELS = new Set(
  'aeiouyàáâãäåæāăąèéêëēėęěìíîïīįıòóôõöøōőœùúûüūůűųýÿ' + 'аеёиоуыэюяіїєѣ' + 'αεηιουωάέήίόύώϊϋΐΰ',
);
/** Letters that stand for one sound, longest first. */
const ONE_SOUND = ['sch', 'ch', 'ck', 'ph', 'sh', 'th', 'dz', 'dž', 'sz', 'cz', 'rz'];
/** The second consonants that start a syllable together with the one before them. */
const LIQUIDS = new Set(['l', 'r', 'л', 'р', 'λ', 'ρ']);
/** A break leaves at least this many letters on either side. */
const MIN_PART = 2;

const isLetter = (character: string) => character.toLowerCase() !== character.toUpperCase();
const isVowel = (character: string) => VOWELS.has(character.toLowerCase());

/** The word's letters grouped into sounds: a letter, or letters that stand for one sound. */
function soundsOf(word: string): string[] {
  const sounds: string[] = [];
  for (let index = 0; index < word.length;) {
    const rest = word.slice(index).toLowerCase();
    const sound = ONE_SOUND.find((letters) => rest.startsWith(letters))?.length ?? 1;
    sounds.push(word.slice(index, index + sound));
    index += sound;
  }
  return sounds;
}

/** The positions (in sounds) before which a syllable starts. */
function syllableStarts(sounds: string[]): number[] {
  const starts: number[] = [];
  let lastVowel = -1;
  sounds.forEach((sound, index) => {
    if (!isVowel(sound[0])) return;
    const consonants = index - lastVowel - 1;
    if (lastVowel >= 0 && consonants > 0) {
      const [before, last] = [sounds[index - 2], sounds[index - 1]];
      const startsTogether = consonants === 2 && !isVowel(before[0]) && LIQUIDS.has(last.toLowerCase());
      starts.push(index - (startsTogether ? 2 : 1));
    }
    lastVowel = index;
  });
  return starts;
}

/** The word with a soft hyphen at each place it may break; a word of other characters stays as it is. */
function hyphenateWord(word: string): string {
  if (![...word].every(isLetter)) return word;
  const sounds = soundsOf(word);
  const starts = new Set(syllableStarts(sounds));
  let hyphenated = '';
  let letters = 0;
  sounds.forEach((sound, index) => {
    const canBreak = starts.has(index) && letters >= MIN_PART && word.length - letters >= MIN_PART;
    hyphenated += (canBreak ? SOFT_HYPHEN : '') + sound;
    letters += sound.length;
  });
  return hyphenated;
}

/** The text with soft hyphens where its words may break; its spaces and signs stay as they are. */
export function hyphenate(text: string): string {
  return text.replace(/[\p{L}\p{M}]+/gu, hyphenateWord);
}
