// The article list over a long scroll: JS heap and DOM nodes after 40 pages of 25 articles with
// prices against after the first page, and which rows draw again when one page's prices arrive.
// The stand-in's catalogue node of 60 articles is stretched to 1,000 by answering every page with
// the first page's articles under new ids; their prices come from the stand-in as usual.
import type { CDPSession, Page, Route } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { figureRow, markedGoal, withServedBuild } from './harness';

const PAGES = 40;
const PAGE_SIZE = 25;
const HEAP_GOAL_RATIO = 1.5;
const ARTICLES_PATH = '/data/KX.Orvo.Catalog/Mobile/Articles';
const ERP_PATH = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';
const LIST = '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1';
/** Time for the renders that follow an answer to settle. */
const SETTLE_MS = 700;

interface Footprint {
  heapBytes: number;
  domNodes: number;
}

export interface ArticleListFigures {
  firstPage: Footprint;
  lastPage: Footprint;
  articles: number;
  /** Rows drawn when the second page's prices arrived: those priced by that answer, and the others. */
  changedRowsDrawn: number;
  otherRowsDrawn: number;
  changedRows: number;
  /** The page the list did not ask for although scrolled to its end, if any. */
  stuckAt?: number;
}

/**
 * Counts the renders of each article row (the list item, told apart by its props) through the
 * hook that React reports its commits to. A row drew again in a commit when its fiber was made
 * anew from the one before (it is not the object of the commit before) and did work.
 */
function countRowRenders() {
  const PERFORMED_WORK = 1;
  const renders = new Map<number, number>();
  const lastSeen = new WeakMap<object, Set<object>>();
  type Fiber = {
    child?: Fiber;
    sibling?: Fiber;
    alternate?: Fiber | null;
    flags: number;
    memoizedProps?: Record<string, unknown>;
  };
  const isRow = (props: Record<string, unknown> | undefined) =>
    !!props && 'erpInfo' in props && 'wholeSalerParams' in props && 'article' in props;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const before = lastSeen.get(root) ?? new Set<object>();
      const seen = new Set<object>();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (isRow(fiber.memoizedProps)) {
          seen.add(fiber);
          // A row that comes into the drawn window is mounted, not drawn again.
          if (!before.has(fiber) && fiber.alternate && fiber.flags & PERFORMED_WORK) {
            const id = Number((fiber.memoizedProps!.article as { id?: number }).id);
            renders.set(id, (renders.get(id) ?? 0) + 1);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      lastSeen.set(root, seen);
    },
  };
  (window as unknown as Record<string, unknown>).__rowRenders = renders;
}

/**
 * Every page is the first page's articles under the ids of their place in a list of 1,000. Pages
 * after the second wait for `later`, so that no new rows draw while a price update is counted.
 */
async function stretchedPage(
  route: Route,
  later: Promise<void>,
  pricedIds: Map<number, number[]>,
): Promise<void> {
  const url = new URL(route.request().url());
  const pageIndex = Number(url.searchParams.get('PageIndex') ?? '1');
  if (pageIndex > 2) await later;
  if (pageIndex > PAGES) {
    await route.fulfill({ json: { articles: [] } });
    return;
  }
  url.searchParams.set('PageIndex', '1');
  const response = await route.fetch({ url: url.toString() });
  const { articles } = (await response.json()) as { articles: { id: number; requestErpInfo?: boolean }[] };
  const offset = (pageIndex - 1) * PAGE_SIZE;
  const stretched = articles.map((article, index) => ({ ...article, id: offset + index + 1 }));
  pricedIds.set(
    pageIndex,
    stretched.filter((article) => article.requestErpInfo).map((article) => article.id),
  );
  await route.fulfill({ response, json: { articles: stretched } });
}

/** The heap after a full collection, and the elements of the document. */
async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes };
}

const erpAnswers = (server: RunningServer) =>
  server.controls.requests.filter((request) => request.path === ERP_PATH).length;

/** Waits until the stand-in has answered a price request per page of articles, and the renders settled. */
async function pricesSettled(page: Page, server: RunningServer): Promise<void> {
  const pages = () => server.controls.requests.filter((request) => request.path === ARTICLES_PATH).length;
  const deadline = Date.now() + 60_000;
  while (erpAnswers(server) < pages() && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Tracks the page's requests, for a footprint taken once nothing is on its way: the tab beneath the
 * list (the dashboard, which the tabs open first) loads its panels on its own time, and a footprint
 * taken while it still loads would count its late nodes against the list.
 */
function requestTracker(page: Page): { quiet: () => Promise<void> } {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    quiet: async () => {
      const deadline = Date.now() + 60_000;
      while ((inFlight > 0 || Date.now() - lastChange < SETTLE_MS) && Date.now() < deadline) {
        await page.waitForTimeout(50);
      }
    },
  };
}

/** Scrolls the list to its end a screen per frame, as a quick flick does; the list asks for more near its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="articleList"]');
    if (!list) return;
    list.scrollTop = Math.max(0, list.scrollTop - list.clientHeight);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await page.waitForTimeout(100);
}

async function renderCounts(page: Page): Promise<Map<number, number>> {
  const entries = await page.evaluate(() => [
    ...((window as unknown as { __rowRenders: Map<number, number> }).__rowRenders.entries() ?? []),
  ]);
  return new Map(entries);
}

async function resetRenderCounts(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __rowRenders: Map<number, number> }).__rowRenders.clear(),
  );
}

/** Scrolls to the end until the list has asked for the page; false when it does not within the time. */
async function scrollUntilPage(page: Page, asked: () => number, pageIndex: number): Promise<boolean> {
  const deadline = Date.now() + 30_000;
  while (asked() < pageIndex) {
    if (Date.now() > deadline) return false;
    await scrollToEnd(page);
  }
  return true;
}

export function articleListBenchmark(dist: string): Promise<ArticleListFigures> {
  return withServedBuild(dist, async (server, browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The compiled function may call the bundler's naming helper, which the page lacks.
    await context.addInitScript({ content: `var __name = (f) => f; (${countRowRenders.toString()})();` });
    const page = await context.newPage();
    const requests = requestTracker(page);
    await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
    const pricedIds = new Map<number, number[]>();
    let highestPage = 0;
    let countsRead = () => {};
    const afterCounting = new Promise<void>((resolve) => (countsRead = resolve));
    await page.route(
      (url) => url.pathname === ARTICLES_PATH,
      (route) => {
        const pageIndex = Number(new URL(route.request().url()).searchParams.get('PageIndex') ?? '1');
        highestPage = Math.max(highestPage, pageIndex);
        return stretchedPage(route, afterCounting, pricedIds);
      },
    );
    // The next price request after the first page is held back until the rows drawn before it are counted.
    let holdNext = false;
    let releaseHeld = () => {};
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    let heldAsked = () => {};
    const heldArrived = new Promise<void>((resolve) => (heldAsked = resolve));
    await page.route(
      (url) => url.pathname === ERP_PATH,
      async (route) => {
        if (holdNext) {
          holdNext = false;
          heldAsked();
          await held;
        }
        await route.continue();
      },
    );
    const cdp = await context.newCDPSession(page);

    await page.goto(`${server.url}/`);
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await page.getByTestId('basketTab').waitFor({ timeout: 60_000 });
    server.controls.reset();
    await page.goto(`${server.url}${LIST}`);
    await page.getByTestId('articleRow.1.erp').waitFor({ timeout: 60_000 });
    await pricesSettled(page, server);
    await requests.quiet();
    const firstPage = await footprint(page, cdp);

    holdNext = true;
    if (!(await scrollUntilPage(page, () => highestPage, 2)))
      throw new Error('the list asked for no second page');
    await heldArrived;
    await page.waitForTimeout(SETTLE_MS);
    await resetRenderCounts(page);
    releaseHeld();
    await pricesSettled(page, server);
    const drawn = [...(await renderCounts(page)).keys()];
    countsRead();
    const priced = new Set(pricedIds.get(2));

    // Past the last page the list asks for one more, which comes back empty.
    let stuckAt: number | undefined;
    for (let pageIndex = 3; pageIndex <= PAGES + 1 && stuckAt === undefined; pageIndex++) {
      if (!(await scrollUntilPage(page, () => highestPage, pageIndex))) stuckAt = pageIndex;
    }
    // The list asks for the next page once its end comes near, which may be before the last rows
    // are drawn and lengthen it: the footprint is taken at its end.
    await pricesSettled(page, server);
    await scrollToEnd(page);
    await pricesSettled(page, server);
    await requests.quiet();
    const lastPage = await footprint(page, cdp);
    await context.close();
    return {
      firstPage,
      lastPage,
      articles: Math.min(pricedIds.size, PAGES) * PAGE_SIZE,
      stuckAt,
      changedRowsDrawn: drawn.filter((id) => priced.has(id)).length,
      otherRowsDrawn: drawn.filter((id) => !priced.has(id)).length,
      changedRows: priced.size,
    };
  });
}

export function articleListRows(figures: ArticleListFigures): string[] {
  const { firstPage, lastPage } = figures;
  const stuck = figures.stuckAt ? ` (the list asked for no page ${figures.stuckAt})` : '';
  return [
    `article list, ${figures.articles} articles with prices scrolled against the first page${stuck}`,
    figureRow(
      '  JS heap after scrolling',
      lastPage.heapBytes,
      'goal',
      firstPage.heapBytes * HEAP_GOAL_RATIO,
      'B ',
      1,
    ),
    figureRow('  DOM nodes after scrolling', lastPage.domNodes, 'goal', firstPage.domNodes, '  ', 1),
    // Only the drawn ones of the rows priced draw again, so the figure is at most its goal.
    figureRow(
      '  rows drawn, price update',
      figures.changedRowsDrawn,
      'at most',
      figures.changedRows,
      '  ',
      1,
    ),
    `  other rows drawn by that price update: ${figures.otherRowsDrawn} (${markedGoal(figures.otherRowsDrawn === 0, 'goal 0')})`,
  ];
}
