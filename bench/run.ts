// Performance figures of the web build, each beside the same figure of a blank React Native web
// app built by the same toolchain in the same run. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../server/app';
import { loginBenchmark, loginRow } from './login';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const COLD_LOADS = 9;

function exportWeb(cwd: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
  });
}

function bundleGzipBytes(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start to the first contentful paint, over cold loads. */
async function firstFrameMs(dist: string): Promise<number> {
  const server = await startServer({ port: 0, webRoot: dist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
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
  } finally {
    await browser.close();
    await server.close();
  }
}

function row(name: string, app: number, blank: number, unit: string): string {
  return `${name.padEnd(28)} app ${app.toFixed(0).padStart(9)} ${unit}   blank ${blank.toFixed(0).padStart(9)} ${unit}   ratio ${(app / blank).toFixed(2)}`;
}

async function main() {
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  exportWeb(root, appDist);
  exportWeb(join(root, 'bench', 'blank'), blankDist);
  console.log(row('JS bundle, gzip', bundleGzipBytes(appDist), bundleGzipBytes(blankDist), 'B '));
  console.log(
    row(
      `first frame, median of ${COLD_LOADS}`,
      await firstFrameMs(appDist),
      await firstFrameMs(blankDist),
      'ms',
    ),
  );
  console.log(loginRow(await loginBenchmark(appDist)));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
