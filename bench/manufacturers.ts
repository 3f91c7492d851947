// Render time of the manufacturer list with its demo catalogue of some 300 manufacturers, opened
// from the vehicle tab: from the moment the page has the server's answer to the first frame that
// shows the whole first screenful of the list's rows, beside the budget within which a list feels
// instant.
import type { Page } from '@playwright/test';

import { figureRow, median, withServedBuild } from './harness';

const RUNS = 5;
const BUDGET_MS = 100;
const MANUFACTURERS_PATH = '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowAllManufacturers';
/** Frames in a row without a change in the rows on screen after which the list counts as settled. */
const SETTLED_FRAMES = 60;

interface FrameRecord {
  /** When the frame's style and layout were done, on the page's clock. */
  at: number;
  /** The manufacturer rows drawn inside the list's visible area in that frame. */
  rows: string[];
}

interface ListRecording {
  frames: FrameRecord[];
  settled: boolean;
}

/**
 * Installed before the app starts: reads in every animation frame which rows lie inside the
 * list's visible area (reading their boxes lays the frame out, so each time includes the frame's
 * style and layout), until those rows have not changed for a while. Written without named inner
 * functions: the script runner would wrap them in a helper that the page does not have.
 */
function recordListFrames(settledFrames: number) {
  const recording: ListRecording = { frames: [], settled: false };
  (window as unknown as { manufacturerList: ListRecording }).manufacturerList = recording;
  void (async () => {
    let unchanged = 0;
    while (unchanged < settledFrames) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const list = document.querySelector('[data-testid="primaryManufacturers"]');
      if (!list) continue;
      const area = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll('[data-testid^="manufacturer."]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.height > 0 && box.bottom > area.top && box.top < area.bottom;
        })
        .map((row) => row.getAttribute('data-testid') ?? '');
      const at = performance.now();
      const previous = recording.frames.at(-1)?.rows.join();
      unchanged = rows.length > 0 && previous === rows.join() ? unchanged + 1 : 0;
      recording.frames.push({ at, rows });
    }
    recording.settled = true;
  })();
}

/** Milliseconds from the answer to the first frame that shows every row of the settled first screenful. */
async function answerToFirstScreenfulMs(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (path) => {
      const recording = (window as unknown as { manufacturerList?: ListRecording }).manufacturerList;
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === path) as PerformanceResourceTiming | undefined;
      return recording?.settled ? { answerAt: answer?.responseEnd, frames: recording.frames } : undefined;
    },
    MANUFACTURERS_PATH,
    { timeout: 60_000 },
  );
  const { answerAt, frames } = (await handle.jsonValue()) as { answerAt?: number; frames: FrameRecord[] };
  const screenful = frames.at(-1)?.rows ?? [];
  const first = frames.find((frame) => screenful.every((row) => frame.rows.includes(row)));
  if (answerAt === undefined || !first) throw new Error('the manufacturer list was never answered or drawn');
  return first.at - answerAt;
}

export function manufacturerListBenchmark(dist: string): Promise<{ renderMs: number; entries: number }> {
  return withServedBuild(dist, async (server, browser) => {
    const samples: number[] = [];
    let entries = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
      await page.addInitScript(recordListFrames, SETTLED_FRAMES);
      // The way a user opens the list: from the settled add-vehicle screen of the vehicle tab, so
      // that no other screen's loading (the stored vehicles below it, the login's own requests)
      // runs beside the list's drawing.
      await page.goto(`${server.url}/vehicles/add`);
      await page.getByTestId('userName').fill('demo');
      await page.getByTestId('password').fill('demo-2026');
      await page.getByTestId('login').click();
      const opener = page.getByText('Vehicle Selection', { exact: true });
      await opener.waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === MANUFACTURERS_PATH,
      );
      await opener.click();
      samples.push(await answerToFirstScreenfulMs(page));
      const body = (await (await answer).json()) as Record<string, unknown[]>;
      entries = ['topManufacturers', 'primaryManufacturers', 'secondaryManufacturers'].reduce(
        (sum, list) => sum + body[list].length,
        0,
      );
      await context.close();
    }
    return { renderMs: median(samples), entries };
  });
}

export function manufacturerListRow({ renderMs, entries }: { renderMs: number; entries: number }): string {
  return figureRow(`${entries} manufacturers, render`, renderMs, 'budget', BUDGET_MS, 'ms', 1);
}
