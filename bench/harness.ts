// Shared pieces of the benchmarks: a stand-in server with a browser, the median, a figure row.
import { type Browser, chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/prepare.mjs';
import { type RunningServer, startServer } from '../server/app';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the measurement with a web build served by the stand-in server and a headless Chromium. */
export async function withServedBuild<T>(
  dist: string,
  measure: (server: RunningServer, browser: Browser) => Promise<T>,
): Promise<T> {
  const server = await startServer({ port: 0, webRoot: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    return await measure(server, browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The goal beside a figure, marked where the figure misses it. */
export const markedGoal = (met: boolean, goal: string) => (met ? goal : `${goal}   MISSED`);

/**
 * One printed figure beside its baseline, with their ratio and, where there is one, the goal for
 * that ratio, marked where the ratio misses it.
 */
export function figureRow(
  name: string,
  app: number,
  baselineName: string,
  baseline: number,
  unit: string,
  goalRatio?: number,
): string {
  const value = (figure: number) => `${figure.toFixed(0).padStart(9)} ${unit}`;
  const ratio = app / baseline;
  const goal =
    goalRatio === undefined ? '' : `   ${markedGoal(ratio <= goalRatio, `goal <= ${goalRatio.toFixed(2)}`)}`;
  return `${name.padEnd(28)} app ${value(app)}   ${baselineName} ${value(baseline)}   ratio ${ratio.toFixed(2)}${goal}`;
}
