// Performance figures of the web build, each beside the same figure of a blank React Native web
// app built by the same toolchain in the same run, unthrottled and throttled. Prints figures;
// asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompressWebBuild } from '../scripts/precompress';
import { ensureChromium, ensurePackages } from '../scripts/prepare.mjs';
import { JS_BEFORE_LOGIN_GOAL_BYTES } from '../scripts/startUpChunks';
import { addStaticSplash } from '../scripts/staticSplash';
import { articleListBenchmark, articleListRows } from './articleList';
import { figureRow, markedGoal, median, withServedBuild } from './harness';
import { CRITICAL_PATH, expectCriticalPath, loginBenchmark, loginRow, pressToTabsMs } from './login';
import { manufacturerListBenchmark, manufacturerListRow } from './manufacturers';
import { throttledLoadsInTurns, THROTTLING } from './throttled';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const COLD_LOADS = 9;
const THROTTLED_LOADS = 7;

/**
 * A web build as a deployment serves it: the files named by their hash precompressed. The app's
 * page carries its splash (the blank app has none).
 */
async function exportWeb(cwd: string, outputDir: string): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
  });
  if (cwd === root) addStaticSplash(outputDir);
  await precompressWebBuild(outputDir);
}

interface Chunk {
  file: string;
  gzipBytes: number;
  /** Loaded by the page itself, before any `import()`. */
  atStart: boolean;
  /** Loaded only by development builds (the component gallery). */
  devOnly: boolean;
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The web build's JavaScript files, with the ones the page loads itself marked. */
function chunks(dist: string): Chunk[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      gzipBytes: gzipBytes(join(dir, file)),
      atStart: startScripts.has(`/_expo/static/js/web/${file}`),
      devOnly: /^(AppGallery|DevGallery)-/.test(file),
    }))
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzipBytes - a.gzipBytes);
}

const sumGzip = (list: Chunk[]) => list.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);

/** One line per chunk, so that a chunk that grows shows up. */
function chunkLines(list: Chunk[]): string[] {
  return list.map((chunk) => {
    // The modules that lazy chunks share come with the first of them (see metro.config.js).
    const kind = chunk.atStart
      ? 'start'
      : chunk.devOnly
        ? 'dev only'
        : chunk.file.startsWith('__common')
          ? 'shared'
          : 'lazy';
    const name = chunk.file.replace(/-[0-9a-f]{32}\.js$/, '');
    return `  ${kind.padEnd(9)} ${name.padEnd(44)} ${String(chunk.gzipBytes).padStart(8)} B gzip`;
  });
}

/** Milliseconds from navigation start to the first contentful paint, over cold loads. */
function firstFrameMs(dist: string): Promise<number> {
  return withServedBuild(dist, async (server, browser) => {
    const samples: number[] = [];
    for (let load = 0; load < COLD_LOADS; load++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      const paint = await page.waitForFunction(() => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? entry.startTime : undefined;
      });
      samples.push(Number(await paint.jsonValue()));
      await context.close();
    }
    return median(samples);
  });
}

// The goals for the ratios to the blank app (and to the floor of the press to the tabs); the
// JavaScript before the login also has a goal in bytes, which the test command checks too
// (scripts/startUpChunks.js).
const GOALS = {
  startupJs: 1.4,
  firstFrame: 1.3,
  jsBeforeLogin: 1.6,
  loginVisible: 1.4,
  loginUsable: 2.0,
  pressToTabs: 1.25,
};

const row = (name: string, app: number, blank: number, unit: string, goal?: number) =>
  figureRow(name, app, 'blank', blank, unit, goal);

const throttledRow = (name: string, app: number, baselineName: string, baseline: number, goal?: number) =>
  figureRow(`${name}, throttled`, app, baselineName, baseline, 'ms', goal);

/**
 * Cold loads of both builds under throttling, taking turns: the login (and the press to the tabs)
 * beside the blank app's text.
 */
async function throttledFigures(appDist: string, blankDist: string): Promise<string[]> {
  const [blank, app] = await withServedBuild(blankDist, (blankServer, blankBrowser) =>
    withServedBuild(appDist, (appServer, appBrowser) =>
      throttledLoadsInTurns(
        [
          { server: blankServer, browser: blankBrowser, selector: '[data-testid="blankText"]' },
          {
            server: appServer,
            browser: appBrowser,
            selector: '[data-testid="userName"]',
            afterLoad: async (page) => {
              const elapsed = await pressToTabsMs(page);
              expectCriticalPath(appServer);
              return elapsed;
            },
          },
        ],
        THROTTLED_LOADS,
      ),
    ),
  );
  const floorMs = (CRITICAL_PATH.length + 1) * THROTTLING.rttMs;
  const { cpuSlowdown, rttMs, bitsPerSecond } = THROTTLING;
  return [
    `throttled: CPU x${cpuSlowdown}, ${rttMs} ms RTT, ${bitsPerSecond / 1e6} Mbps; medians of ${THROTTLED_LOADS} cold loads of each, in turns`,
    `${figureRow('JS before login, as sent', app.jsBytes, 'blank', blank.jsBytes, 'B ', GOALS.jsBeforeLogin)} and ${markedGoal(app.jsBytes <= JS_BEFORE_LOGIN_GOAL_BYTES, `<= ${JS_BEFORE_LOGIN_GOAL_BYTES} B`)}`,
    throttledRow('login visible', app.visibleMs, 'blank', blank.visibleMs, GOALS.loginVisible),
    throttledRow('login usable', app.usableMs, 'blank', blank.usableMs, GOALS.loginUsable),
    throttledRow('press to tabs', app.afterLoadMs ?? 0, 'floor', floorMs, GOALS.pressToTabs),
  ];
}

async function main() {
  // As the other commands do: what a machine where only the npm packages are installed lacks.
  ensurePackages();
  ensureChromium();
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  await exportWeb(root, appDist);
  await exportWeb(join(root, 'bench', 'blank'), blankDist);
  const appChunks = chunks(appDist);
  const blankChunks = chunks(blankDist);
  const atStart = (list: Chunk[]) => list.filter((chunk) => chunk.atStart);
  const released = (list: Chunk[]) => list.filter((chunk) => !chunk.devOnly);
  console.log(
    row(
      'JS at start-up, gzip',
      sumGzip(atStart(appChunks)),
      sumGzip(atStart(blankChunks)),
      'B ',
      GOALS.startupJs,
    ),
  );
  console.log(chunkLines(appChunks).join('\n'));
  console.log(
    row('JS with lazy chunks, gzip', sumGzip(released(appChunks)), sumGzip(released(blankChunks)), 'B '),
  );
  console.log(
    row(
      `first frame, median of ${COLD_LOADS}`,
      await firstFrameMs(appDist),
      await firstFrameMs(blankDist),
      'ms',
      GOALS.firstFrame,
    ),
  );
  console.log(loginRow(await loginBenchmark(appDist)));
  console.log((await throttledFigures(appDist, blankDist)).join('\n'));
  console.log(manufacturerListRow(await manufacturerListBenchmark(appDist)));
  console.log(articleListRows(await articleListBenchmark(appDist)).join('\n'));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
