// What a user on a slow phone and a slow link waits for: Chromium's CPU slowed four times and
// its network held to 150 ms round trips at 1.6 Mbps (CDP throttling), each page loaded cold.
import type { Browser, Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { median } from './harness';

export const THROTTLING = { cpuSlowdown: 4, rttMs: 150, bitsPerSecond: 1_600_000 };

/** A main-thread gap this long after the first frame with the form counts as the form answering input. */
const QUIET_MS = 500;
const TIMEOUT_MS = 60_000;

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const bytesPerSecond = THROTTLING.bitsPerSecond / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.rttMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
}

interface StartupMarks {
  /** The first frame painted with the marker element in it. */
  visibleAt?: number;
  /** Ends of the long tasks (50 ms and more) seen so far. */
  longTaskEnds: number[];
  /** The JavaScript fetched before that frame, in bytes as sent (compressed when the server compresses). */
  jsBytesBeforeVisible?: number;
}

/** Installed before any page script: notes the frame that first shows `selector`, and the long tasks. */
function watchStartup(selector: string): void {
  const marks: StartupMarks = { longTaskEnds: [] };
  (window as unknown as { startupMarks: StartupMarks }).startupMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // The frame with the element is painted between this animation frame and the next task.
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.visibleAt = performance.now();
        marks.jsBytesBeforeVisible = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime < (marks.visibleAt ?? 0))
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { startupMarks: StartupMarks }).startupMarks);

/**
 * The form is usable once the main thread has been free for QUIET_MS after its first frame: the
 * end of the last long task before that gap, or the frame itself.
 */
async function usableAt(page: Page, visibleAt: number): Promise<number> {
  for (;;) {
    const { longTaskEnds } = await readMarks(page);
    const busyUntil = Math.max(visibleAt, ...longTaskEnds);
    const now = await page.evaluate(() => performance.now());
    if (now - busyUntil >= QUIET_MS) return busyUntil;
    await page.waitForTimeout(QUIET_MS / 2);
  }
}

export interface ColdLoad {
  visibleMs: number;
  usableMs: number;
  jsBytes: number;
}

/** One cold load of the page under throttling, until `selector` is on the screen and usable. */
async function coldLoad(page: Page, url: string, selector: string): Promise<ColdLoad> {
  await page.addInitScript(watchStartup, selector);
  await throttle(page);
  await page.goto(url);
  const visible = await page.waitForFunction(
    () => (window as unknown as { startupMarks?: StartupMarks }).startupMarks?.visibleAt,
    undefined,
    { polling: 100, timeout: TIMEOUT_MS },
  );
  const visibleMs = Number(await visible.jsonValue());
  const { jsBytesBeforeVisible } = await readMarks(page);
  return { visibleMs, usableMs: await usableAt(page, visibleMs), jsBytes: jsBytesBeforeVisible ?? 0 };
}

/** A build served for cold loads: what shows its first screen, and what a load goes on with after it. */
export interface ThrottledBuild {
  server: RunningServer;
  browser: Browser;
  selector: string;
  /** Goes on with the loaded page and returns its figure. */
  afterLoad?: (page: Page) => Promise<number>;
}

type ThrottledFigures = ColdLoad & { afterLoadMs?: number };

/** One cold load's figures, and the figure of what went on after it. */
type LoadSample = { load: ColdLoad; afterMs?: number };

/** One cold load of the build, and what goes on after it, in a context of its own. */
async function loadOnce(build: ThrottledBuild): Promise<LoadSample> {
  const context = await build.browser.newContext();
  try {
    const page = await context.newPage();
    build.server.controls.reset();
    const load = await coldLoad(page, `${build.server.url}/`, build.selector);
    return { load, afterMs: build.afterLoad ? await build.afterLoad(page) : undefined };
  } finally {
    await context.close();
  }
}

/**
 * Medians of `loads` cold loads of each build, the builds taking turns: a stretch where the
 * machine is slower weighs on each build alike, so their ratio holds.
 */
export async function throttledLoadsInTurns(
  builds: ThrottledBuild[],
  loads: number,
): Promise<ThrottledFigures[]> {
  const samples = builds.map((): LoadSample[] => []);
  for (let turn = 0; turn < loads; turn++)
    for (const [index, build] of builds.entries()) samples[index].push(await loadOnce(build));
  return builds.map((build, index) => {
    const taken = samples[index];
    return {
      visibleMs: median(taken.map(({ load }) => load.visibleMs)),
      usableMs: median(taken.map(({ load }) => load.usableMs)),
      jsBytes: median(taken.map(({ load }) => load.jsBytes)),
      afterLoadMs: build.afterLoad ? median(taken.map(({ afterMs }) => afterMs ?? 0)) : undefined,
    };
  });
}
