/*
 * Runs the start-up chunk check against tiny builds written to a temporary folder. Each test
 * starts from a correct layout held in a map of path to text, and a callback spoils or extends
 * that map before it is written out. The check then reads real files, as it does for a real
 * export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startUpChunkProblems } from './startUpChunks';
import { BASE_CHUNK_NAMES } from './webChunkLayout';
import { EAGER_COMPILE_HINT } from './webChunkPrefix';

const WEB = '/_expo/static/js/web';
/**
 * Pads to 32 digits, which also pass as hexadecimal, so the check can strip the hash and recover
 * the chunk name.
 */
const hash = (index: number) => String(index).padStart(32, '0');
const ENTRY = `${WEB}/index-${hash(99)}.js`;
/**
 * Written to disk in each build, but the default page does not load it; only a page that does is a
 * problem.
 */
const SHARED = `${WEB}/__common-${hash(98)}.js`;

/** A build's page, entry and base chunks, laid out as the export lays them out, with `change` applied. */
function build(
  change: (files: Map<string, string>, bases: string[]) => void = () => {},
  options: { jsBeforeLoginBound?: number } = {},
) {
  // The hash carries the position, so bases[2] ends in 2. The patterns below rely on this, and
  // must follow a change in the order or number of the base chunk names.
  const bases = BASE_CHUNK_NAMES.map((name: string, index: number) => `${WEB}/${name}-${hash(index)}.js`);
  const files = new Map<string, string>([
    ['/index.html', `<html><script src="${ENTRY}" defer></script></html>`],
    [ENTRY, `${EAGER_COMPILE_HINT}globalThis.__kxBaseChunks=${JSON.stringify(bases)};\n__d(function(){},0);`],
    [SHARED, '__d(function(){},1);'],
    ...bases.map((base: string): [string, string] => [base, `${EAGER_COMPILE_HINT}__d(function(){},2);`]),
  ]);
  // Must run before the files are written. Changing only the map leaves the entry's text as it
  // was, so a deleted chunk is still named there.
  change(files, bases);
  const dist = mkdtempSync(join(tmpdir(), 'start-up-chunks-'));
  for (const [path, text] of files) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  try {
    return startUpChunkProblems(dist, options);
  } finally {
    // The check is synchronous, so its result is ready before the folder goes; the folder is also
    // removed when the check throws.
    rmSync(dist, { recursive: true, force: true });
  }
}

describe("the check of a build's start-up chunks", () => {
  test('a build laid out as the start-up needs has no problem', () => {
    expect(build()).toEqual([]);
  });

  test.each<[string, (files: Map<string, string>, bases: string[]) => void, RegExp]>([
    [
      'a base chunk without the compile hint',
      (files, bases) => files.set(bases[2], '__d(function(){},2);'),
      /AppToastHost-0+2\.js lacks the compile hint/,
    ],
    [
      'an entry without the compile hint',
      (files) => files.set(ENTRY, files.get(ENTRY)!.slice(EAGER_COMPILE_HINT.length)),
      /index-0+99\.js lacks the compile hint/,
    ],
    [
      'the base chunks out of their order',
      (files, bases) =>
        files.set(
          ENTRY,
          `${EAGER_COMPILE_HINT}globalThis.__kxBaseChunks=${JSON.stringify([bases[1], bases[0], ...bases.slice(2)])};`,
        ),
      /come as loginSessionCode, afterSplash, .* not as afterSplash, loginSessionCode/,
    ],
    [
      'a base chunk named but not built',
      (files, bases) => files.delete(bases.at(-1)!),
      /TabNavigator-0+5\.js is named but not in the build/,
    ],
    [
      'the shared chunk loaded by the page',
      (files) =>
        files.set(
          '/index.html',
          `<script src="${SHARED}" defer></script><script src="${ENTRY}" defer></script>`,
        ),
      /the page loads the shared chunk/,
    ],
    [
      'an entry that names no base chunks',
      (files) => files.set(ENTRY, `${EAGER_COMPILE_HINT}__d(function(){},0);`),
      /no script of the page names the base chunks/,
    ],
  ])('finds %s', (_case, change, problem) => {
    // The one-element array demands that the spoiled build yields this problem and no second one.
    expect(build(change)).toEqual([expect.stringMatching(problem)]);
  });

  describe('with a bound on the JavaScript before the login', () => {
    /** Brotli copies of the given sizes beside the page's scripts, the login's chunk and its table. */
    const withSentSizes =
      (sizes: Record<string, number>) => (files: Map<string, string>, bases: string[]) => {
        const table = `${WEB}/EarlyTexts_en-${hash(97)}.js`;
        // The rest of the table, and another language's table, load after the login.
        const rest = `${WEB}/TranslationTable_en-${hash(95)}.js`;
        const later = `${WEB}/EarlyTexts_de-${hash(96)}.js`;
        files.set(table, '{}').set(rest, '{}').set(later, '{}');
        // Only the first three sizes count towards the bound; the other two are large enough that
        // counting either would break the test's sum.
        const sent = {
          [ENTRY]: sizes.entry,
          [bases[0]]: sizes.login,
          [table]: sizes.table,
          [rest]: 40_000,
          [later]: 50_000,
        };
        // The check takes the length of an existing .br file without unpacking it, so plain
        // one-byte letters can stand for compressed data of an exact size.
        for (const [path, bytes] of Object.entries(sent)) files.set(`${path}.br`, 'x'.repeat(bytes));
      };

    test('counts the page, the login and its table as sent, and nothing loaded after the login', () => {
      const change = withSentSizes({ entry: 100_000, login: 20_000, table: 10_000 });
      // 100,000 + 20,000 + 10,000 gives 130,000 bytes. A sum equal to the bound passes, and a
      // bound one byte lower reports it.
      expect(build(change, { jsBeforeLoginBound: 130_000 })).toEqual([]);
      expect(build(change, { jsBeforeLoginBound: 129_999 })).toEqual([
        'the JavaScript before the login is 130000 B, above its bound of 129999 B',
      ]);
    });
  });
});
