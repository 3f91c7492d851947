// Every check of the project: typecheck, lint and format, unit and component tests, browser tests.
// Ends with one line "tests: N passed, M failed, K skipped" summed over all of them.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  buildWeb,
  chromiumPath,
  ensureChromium,
  ensurePackages,
  exportPhoneBundle,
  root,
  run,
} from './prepare.mjs';
import { flakyTitles, slowestTests, StageClock } from './testReport.mjs';

const require = createRequire(import.meta.url);
const { workerCounts } = require('./workerCounts.js');

const results = join(root, 'test-results');
// The browser tests' builds have folders of their own, so a served `npm start` build in dist/ stays.
const TEST_DIST = 'dist-test';
// The client builds whose login form asks for a customer number or a trader id (e2e/demologins),
// the client that orders through an external order page (e2e/ordering), a client with the
// tours and sales outlets of the account history (e2e/cis), the client whose voucher tabs
// open the stored orders (e2e/cisTruth), and the brands whose colours are read (e2e/brands).
const CLIENT_BUILDS_TESTED = [
  'orvodrub',
  'orvomundel',
  'vedezozezi',
  'orvobelvor',
  'orvoqerra',
  'orvoravolt',
  'orvogliv',
];
// The phone app's bundles of the default build, exported beside the web builds.
const PHONE_PLATFORMS = ['android', 'ios'];
const tally = { passed: 0, failed: 0, skipped: 0 };
const clock = new StageClock();

function check(name, ok) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
  tally[ok ? 'passed' : 'failed'] += 1;
}

/**
 * A web build whose start-up chunks lost their layout or compile hints fails (see docs/startup.md),
 * and so does the default build when its JavaScript before the login passes its bound. The checker
 * reads the build's own toolchain, so it is loaded once the packages are installed.
 */
function startUpChunks(dist, { isDefaultBuild = false } = {}) {
  const { JS_BEFORE_LOGIN_BOUND_BYTES, startUpChunkProblems } = require('./startUpChunks.js');
  const problems = startUpChunkProblems(join(root, dist), {
    jsBeforeLoginBound: isDefaultBuild ? JS_BEFORE_LOGIN_BOUND_BYTES : undefined,
  });
  for (const problem of problems) console.log(`  ${problem}`);
  check(`start-up chunks of ${dist}`, problems.length === 0);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The worker counts and limits for a stage, sized to the machine as the stage starts; printed with what they follow. */
function sizedToMachine(stage, chosen) {
  const counts = workerCounts();
  const { cores, load } = counts;
  console.log(`${stage}: ${chosen(counts)} (${cores} cores, load average ${load.toFixed(1)})`);
  return counts;
}

function unitTests() {
  const workers = sizedToMachine('unit tests', (counts) => `${counts.jest} workers`).jest;
  const report = join(results, 'jest.json');
  const ok = run('npx', ['jest', '--ci', `--maxWorkers=${workers}`, '--json', `--outputFile=${report}`], {
    env: { ...process.env, TZ: 'UTC' },
  });
  const counts = readJson(report);
  if (!counts) return check('unit tests (no report)', false);
  tally.passed += counts.numPassedTests;
  tally.skipped += counts.numPendingTests + counts.numTodoTests;
  tally.failed += counts.numFailedTests + (ok || counts.numFailedTests > 0 ? 0 : 1);
}

/** Runs the browser tests; gives the lines of the slowest ones. */
function browserTests() {
  const { browser, limitsStretch } = sizedToMachine(
    'browser tests',
    (counts) => `${counts.browser} workers, time limits ×${counts.limitsStretch}`,
  );
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromiumPath(),
    E2E_DIST: TEST_DIST,
    E2E_LIMITS_STRETCH: String(limitsStretch),
  };
  // A test that fails once is run once more, so that a busy machine's timing fails no run; the
  // ones that needed it are listed, to be mended.
  const ok = run('npx', ['playwright', 'test', '--retries=1', `--workers=${browser}`], { env });
  const report = readJson(join(results, 'e2e.json'));
  if (!report) return check('browser tests (no report)', false);
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {};
  for (const title of flakyTitles(report)) console.log(`FLAKY (passed on its retry): ${title}`);
  tally.passed += expected + flaky;
  tally.skipped += skipped;
  tally.failed += unexpected + (ok || unexpected > 0 ? 0 : 1);
  return slowestTests(report);
}

let slowest = [];
try {
  clock.time('install', () => {
    ensurePackages();
    ensureChromium();
  });
  if (existsSync(results)) rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  clock.time('typecheck', () => check('typecheck', run('npx', ['tsc', '--noEmit'])));
  clock.time('lint', () => {
    check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
    check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
    check(
      'layer rules',
      run('npx', [
        'depcruise',
        'src',
        'testing',
        'index.ts',
        '--config',
        '.dependency-cruiser.cjs',
        '--output-type',
        'err',
      ]),
    );
  });
  clock.time('unit', unitTests);
  const builds = clock.time('builds', async () => {
    await buildWeb({}, TEST_DIST);
    // A beta build of a client with alternative systems, for the browser tests of developer-only screens.
    await buildWeb({ BUNDLE_ID: 'com.orvo.workshop.beta', AUTH_ID: 'zk5t' }, `${TEST_DIST}-beta`);
    for (const client of CLIENT_BUILDS_TESTED)
      await buildWeb({ KX_CLIENT: client }, `${TEST_DIST}-${client}`);
    for (const suffix of ['', '-beta', ...CLIENT_BUILDS_TESTED.map((client) => `-${client}`)])
      startUpChunks(`${TEST_DIST}${suffix}`, { isDefaultBuild: suffix === '' });
  });
  const phoneBundles = clock.time('phone bundles', () =>
    Promise.all(PHONE_PLATFORMS.map((platform) => exportPhoneBundle(platform, `${TEST_DIST}-${platform}`))),
  );
  await builds;
  const bundlesBuilt = await phoneBundles;
  PHONE_PLATFORMS.forEach((platform, index) => check(`${platform} bundle`, bundlesBuilt[index]));
  slowest = clock.time('browser', browserTests) ?? [];
} catch (error) {
  console.error(error.message);
  tally.failed += 1;
}

if (slowest.length > 0) console.log(['The slowest browser tests:', ...slowest].join('\n'));
console.log(clock.summary());
console.log(`tests: ${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
process.exitCode = tally.failed > 0 ? 1 : 0;
