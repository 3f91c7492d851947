// Performance figures of the web build, each beside the same figure of a blank React Native web
// app built by the same toolchain in the same run. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figureRow, median, withServedBuild } from './harness';
import { loginBenchmark, loginRow } from './login';
import { manufacturerListBenchmark, manufacturerListRow } from './manufacturers';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const COLD_LOADS = 9;

function exportWeb(cwd: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
  });
}

/** Gzip bytes of the web build's JavaScript: the start-up bundle only, or with the lazy chunks. */
function bundleGzipBytes(dist: string, withLazyChunks: boolean): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && (withLazyChunks || file.startsWith('index-')))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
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

const row = (name: string, app: number, blank: number, unit: string) =>
  figureRow(name, app, 'blank', blank, unit);

async function main() {
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  exportWeb(root, appDist);
  exportWeb(join(root, 'bench', 'blank'), blankDist);
  console.log(
    row('JS at start-up, gzip', bundleGzipBytes(appDist, false), bundleGzipBytes(blankDist, false), 'B '),
  );
  console.log(
    row('JS with lazy chunks, gzip', bundleGzipBytes(appDist, true), bundleGzipBytes(blankDist, true), 'B '),
  );
  console.log(
    row(
      `first frame, median of ${COLD_LOADS}`,
      await firstFrameMs(appDist),
      await firstFrameMs(blankDist),
      'ms',
    ),
  );
  console.log(loginRow(await loginBenchmark(appDist)));
  console.log(manufacturerListRow(await manufacturerListBenchmark(appDist)));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
