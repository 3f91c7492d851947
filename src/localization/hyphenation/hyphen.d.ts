// The parts of the `hyphen` package the app uses: its engine and its compiled TeX patterns.
declare module 'hyphen/hyphen.js' {
  interface HyphenatorOptions {
    /** Whether the text may hold HTML tags, which are left as they are. */
    html?: boolean;
    /** Words shorter than this stay whole. */
    minWordLength?: number;
  }
  /** A function that puts a soft hyphen at each place where a word of the text may break. */
  export default function createHyphenator(
    patterns: readonly unknown[],
    options?: HyphenatorOptions,
  ): (text: string) => string;
}

declare module 'hyphen/patterns/*' {
  const patterns: readonly unknown[];
  export default patterns;
}
