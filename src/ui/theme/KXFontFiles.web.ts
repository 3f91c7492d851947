import type { RegisterKXFonts } from './KXFontFiles.types';
import type { KXFonts } from './KXFonts';

/** The scripts the app's languages are written in, with the characters each face file covers. */
const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
} as const;

/**
 * The files are keyed by the scripts of SUBSET_RANGES, so adding a script there is a type error
 * until every family names a file for it.
 */
interface FaceFiles {
  /**
   * Goes into the rule as its font-style. The weight has no field, because it is part of the
   * family name.
   */
  style: 'normal' | 'italic';
  /** The address of the WOFF2 file of each script. */
  files: Record<keyof typeof SUBSET_RANGES, string>;
}

/**
 * The WOFF2 files of each family name of the theme's fonts. A face is declared for the browser,
 * which fetches a file only when text on the screen is drawn with that face and script.
 */
const FONT_FACES: Record<KXFonts[keyof KXFonts], FaceFiles> = {
  'OpenSans-Bold': {
    style: 'normal',
    files: {
      latin: require('@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'),
      'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2'),
      cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-700-normal.woff2'),
      greek: require('@fontsource/open-sans/files/open-sans-greek-700-normal.woff2'),
    },
  },
  'OpenSans-Light': {
    style: 'normal',
    files: {
      latin: require('@fontsource/open-sans/files/open-sans-latin-300-normal.woff2'),
      'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2'),
      cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-300-normal.woff2'),
      greek: require('@fontsource/open-sans/files/open-sans-greek-300-normal.woff2'),
    },
  },
  'OpenSans-LightItalic': {
    style: 'italic',
    files: {
      latin: require('@fontsource/open-sans/files/open-sans-latin-300-italic.woff2'),
      'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-300-italic.woff2'),
      cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-300-italic.woff2'),
      greek: require('@fontsource/open-sans/files/open-sans-greek-300-italic.woff2'),
    },
  },
  'OpenSans-Regular': {
    style: 'normal',
    files: {
      latin: require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
      'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2'),
      cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2'),
      greek: require('@fontsource/open-sans/files/open-sans-greek-400-normal.woff2'),
    },
  },
  'OpenSans-SemiBold': {
    style: 'normal',
    files: {
      latin: require('@fontsource/open-sans/files/open-sans-latin-600-normal.woff2'),
      'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2'),
      cyrillic: require('@fontsource/open-sans/files/open-sans-cyrillic-600-normal.woff2'),
      greek: require('@fontsource/open-sans/files/open-sans-greek-600-normal.woff2'),
    },
  },
  'RobotoCondensed-Bold': {
    style: 'normal',
    files: {
      latin: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2'),
      'latin-ext': require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2'),
      cyrillic: require('@fontsource/roboto-condensed/files/roboto-condensed-cyrillic-700-normal.woff2'),
      greek: require('@fontsource/roboto-condensed/files/roboto-condensed-greek-700-normal.woff2'),
    },
  },
  'RobotoCondensed-Regular': {
    style: 'normal',
    files: {
      latin: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2'),
      'latin-ext': require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-400-normal.woff2'),
      cyrillic: require('@fontsource/roboto-condensed/files/roboto-condensed-cyrillic-400-normal.woff2'),
      greek: require('@fontsource/roboto-condensed/files/roboto-condensed-greek-400-normal.woff2'),
    },
  },
};

/**
 * Must stay unique on the page: an element of another origin with this id would make registration
 * skip the rules.
 */
const STYLE_ELEMENT_ID = 'kx-font-faces';

/**
 * Writes one rule per family and script, 7 × 4 = 28 in all. The rules of a family share its name
 * and differ in file and unicode-range, so the browser picks the file by character: "Ž" (U+017D)
 * comes from latin-ext, while "€" (U+20AC) comes from latin, as the latin-ext ranges leave it out.
 * No font-weight is given, so each face counts as normal weight and bold text has to ask for a
 * family such as OpenSans-Bold. The cast is needed because Object.entries widens the keys to plain
 * strings.
 */
function fontFaceRules(): string {
  return Object.entries(FONT_FACES)
    .flatMap(([family, face]) =>
      Object.entries(face.files).map(
        ([subset, url]) =>
          `@font-face{font-family:'${family}';font-style:${face.style};font-display:swap;` +
          `src:url(${url}) format('woff2');unicode-range:${SUBSET_RANGES[subset as keyof typeof SUBSET_RANGES]}}`,
      ),
    )
    .join('\n');
}

/**
 * Declares the theme's font families on the page, once. Nothing waits for a file: text is drawn
 * at once with the fallback font and swapped when the face's file has arrived.
 */
export const registerKXFontsAsync: RegisterKXFonts = () => {
  // Without the typeof test, a run outside a browser, such as rendering pages in Node, would throw
  // on the undeclared name. The lookup by id makes repeated calls harmless, and since the mark is
  // in the page and not in a module variable, it also holds when this module is evaluated again.
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ELEMENT_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceRules();
    // The element is attached last, with its id and rules already set, so the browser reads the
    // complete text once.
    document.head.appendChild(style);
  }
  // Resolves in every case, also without a document. Callers share one signature with the native
  // variant, whose promise waits for the files.
  return Promise.resolve();
};
