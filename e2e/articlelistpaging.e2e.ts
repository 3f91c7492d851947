import type { Page, Route } from '@playwright/test';

import { expect, logInAsDemo, ownServer, test } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });

const ARTICLES_PATH = '/data/KX.Orvo.Catalog/Mobile/Articles';
const LIST = '/work-task/articles?listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1';
const PAGES = 40;
const PAGE_SIZE = 25;
/** Marks the test's own fetch of the first page, which stands for every page. */
const TEMPLATE_HEADER = 'x-test-page-template';

/**
 * Stretches the catalogue node of 60 articles to a list of PAGES full pages: the stand-in is asked
 * for every page as the app asks, and its answer carries the first page's articles under the ids
 * of their place in the long list. Past the last page the stand-in's own empty answer goes back.
 */
async function stretchPages(page: Page): Promise<void> {
  let template: Promise<{ id: number }[]> | undefined;
  const firstPage = (route: Route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('PageIndex', '1');
    template ??= route
      .fetch({ url: url.toString(), headers: { ...route.request().headers(), [TEMPLATE_HEADER]: '1' } })
      .then(async (response) => ((await response.json()) as { articles: { id: number }[] }).articles);
    return template;
  };
  await page.route(
    (url) => url.pathname === ARTICLES_PATH,
    async (route) => {
      const pageIndex = Number(new URL(route.request().url()).searchParams.get('PageIndex'));
      const response = await route.fetch();
      if (pageIndex > PAGES) {
        await route.fulfill({ response });
        return;
      }
      const offset = (pageIndex - 1) * PAGE_SIZE;
      const articles = (await firstPage(route)).map((article, index) => ({
        ...article,
        id: offset + index + 1,
      }));
      await route.fulfill({ response, json: { articles } });
    },
  );
}

const pagesAsked = () =>
  server.controls.requests
    .filter((request) => request.path === ARTICLES_PATH && !request.headers[TEMPLATE_HEADER])
    .map((request) => Number(request.query.PageIndex));

/** A quick flick to the end: the scroll position set a screen further at every frame, then a pause for the list's turn. */
async function flickToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="articleList"]');
    if (!list) return;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    list.scrollTop = Math.max(0, list.scrollTop - list.clientHeight);
    await frame();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight;
      await frame();
    }
    // the list's turn to ask for a page: two more frames, then a round trip to the server, which
    // has logged by then any page the list asked for
    await frame();
    await frame();
    await fetch('/health');
  });
}

test('a list flicked to its end asks for every page once, in order, until the last', async ({
  page,
  consoleErrors,
}) => {
  // Forty pages of flicking take their time on a loaded machine.
  test.slow();
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await stretchPages(page);
  await logInAsDemo(page, server.url);
  await page.goto(`${server.url}${LIST}`);
  await expect(page.getByTestId('articleRow.1')).toBeVisible();

  // Past the last full page the list asks for one more, which comes back empty. Each page is
  // flicked for once the one before is drawn: until then the list has nothing more to show. A
  // flick that outruns a page asks for the next one too, and the rows it left may then have left
  // the list's window: what must be drawn is the first row of the newest page asked, which comes
  // in where the flick stopped.
  for (let pageIndex = 2; pageIndex <= PAGES + 1; pageIndex++) {
    await expect
      .poll(
        async () => {
          await flickToEnd(page);
          return Math.max(...pagesAsked());
        },
        { message: `the list asks for page ${pageIndex}` },
      )
      .toBeGreaterThanOrEqual(pageIndex);
    const newestAsked = Math.max(...pagesAsked());
    if (newestAsked <= PAGES)
      await expect(page.getByTestId(`articleRow.${(newestAsked - 1) * PAGE_SIZE + 1}`)).toBeAttached();
  }
  await flickToEnd(page);
  await expect(page.getByTestId(`articleRow.${PAGES * PAGE_SIZE}`)).toBeVisible();
  await flickToEnd(page);
  expect(pagesAsked()).toEqual(Array.from({ length: PAGES + 1 }, (_, index) => index + 1));
  expect(consoleErrors).toEqual([]);
});
