import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every limit a browser test sets goes through `limit` (e2e/limits.ts), so that it stretches with
// the machine's load as the suite's own limits in playwright.config.ts do.
const E2E = join(__dirname, '..', 'e2e');
const BARE_LIMITS = [/timeout:\s*\d/g, /\.setTimeout\(\s*\d/g, /(WAIT|LIMIT|TIMEOUT)\w*\s*=\s*\d/g];

/** The lines of a browser test's source that set a limit of a bare number. */
function bareLimits(source: string): string[] {
  return source
    .split('\n')
    .filter((line) => BARE_LIMITS.some((pattern) => line.search(pattern) >= 0))
    .map((line) => line.trim());
}

describe("the browser tests' limits", () => {
  test('each comes through the stretching helper, none as a bare number', () => {
    const found = readdirSync(E2E)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) => bareLimits(readFileSync(join(E2E, file), 'utf8')).map((line) => `${file}: ${line}`));
    expect(found).toEqual([]);
  });

  test.each([
    ['an expectation limit', 'await expect(row).toBeVisible({ timeout: 20_000 });'],
    ['a test limit', 'test.setTimeout(240_000);'],
    ['a limit kept in a constant', 'const THEME_WAIT_MS = 15_000;'],
  ])('finds %s written as a number', (_case, line) => {
    expect(bareLimits(line)).toEqual([line]);
  });

  test('takes a stretched limit for one', () => {
    expect(bareLimits('await expect(row).toBeVisible({ timeout: limit(20_000) });')).toEqual([]);
  });
});
