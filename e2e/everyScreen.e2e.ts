import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER, DEMO_KORVEL, DEMO_VEHICLE } from '../server/fixtures/demoIds';
import { limit } from './limits';
import { addressedRoutes, type RouteEntry } from './routeTable';
import {
  expect,
  expectNoSeriousA11yViolations,
  logInAsDemo,
  onShow,
  openDemoEstimate,
  ownServer,
  test,
} from './support';

// Every screen of the route table that has an address, opened there with the demo data, at a
// phone's width and at a 195 px window (that phone at 200 % zoom), with each of its own tabs:
// what the keyboard reaches is a named control with a role, controls of the same name do the
// same thing, nothing scrolls sideways, the title shows with the header's buttons inside the
// window, every text shows its words whole, and axe finds nothing serious.
// A new screen in a feature's screen list is walked here by itself.
const server = ownServer({ testControls: true });
// axe walks every element of a screen twice, which takes long on a busy machine
test.describe.configure({ mode: 'parallel', timeout: limit(180_000) });

const BRANDT = 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370';
const VALMONT = 'manufacturerId=121&manufacturerName=Valmont';
const CORSARO = `${VALMONT}&mainModelSeriesId=1210&mainModelSeriesName=Corsaro`;
const CORSARO_I = `${CORSARO}&modelSeriesId=12100&modelSeriesName=Corsaro%20I`;
const W_0001 = 'supplierId=11&supplierArticleNo=LAN%201001&traderArticleNo=W-0001&productGroupId=100';

/** The params of the demo data that a route needs to show something; the others open as they are. */
const DEMO_PARAMS: Record<string, string> = {
  ArticleDetailsScreen: W_0001,
  ArticleList: 'listType=Catalog&treeId=10&nodeId=2001',
  DivoVedudScreen: `vehicleId=${DEMO_KORVEL}`,
  AlternativeArticlesScreen: `${W_0001}&modelId=4711&vehicleType=1&vehicleId=${DEMO_VEHICLE}`,
  CustomerDetailScreen: `customerId=${BRANDT}`,
  VehicleDetails: `vehicleId=${DEMO_KORVEL}`,
  VrmSearch: 'query=Corsaro',
  MainModelSeries: VALMONT,
  ModelSeries: CORSARO,
  Models: CORSARO_I,
  EditVehicle: `vehicleId=${DEMO_KORVEL}`,
  OrderedPartsList: `vehicleId=${DEMO_VEHICLE}&tecdocTypeNo=131873`,
  PartsIndicator: `vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}&modelId=118034&vehicleType=1&repairTimeProvider=1&useManufacturerRepairTimeDivision=false&defaultRepairTimeDivision=100&manufacturerId=121`,
  BarcodeScanner: 'isolatedEventId=nobody',
};

/** The narrowest a phone's page lays out: a 390 px phone zoomed to 200 %. */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 195, height: 422 },
];

interface TabStop {
  role: string;
  name: string;
  testId: string;
}

/**
 * What the keyboard reaches on show, as the browser gives it to a screen reader: each element
 * that Tab stops at, with its computed role and name.
 */
async function tabStops(page: Page): Promise<TabStop[]> {
  const marked = await page.evaluate(() => {
    let count = 0;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      element.removeAttribute('data-walk-stop');
      const disabled = (element as HTMLButtonElement).disabled === true;
      if (element.tabIndex < 0 || disabled || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      if (element.closest('[aria-hidden="true"], [inert]') || element === document.body) continue;
      element.setAttribute('data-walk-stop', String(count));
      count += 1;
    }
    return count;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-walk-stop]',
    });
    expect(nodeIds).toHaveLength(marked);
    const stops: TabStop[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const { node } = await cdp.send('DOM.describeNode', { nodeId });
      const attributes = node.attributes ?? [];
      const testId = attributes[attributes.indexOf('data-testid') + 1] ?? '';
      const own = nodes[0];
      stops.push({
        role: String(own?.role?.value ?? ''),
        name: String(own?.name?.value ?? '').trim(),
        testId: attributes.includes('data-testid') ? testId : '',
      });
    }
    return stops;
  } finally {
    await cdp.detach();
  }
}

/** Roles that say nothing of what an element is or does. */
const ROLELESS = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'InlineTextBox']);

/** The faults of the Tab stops: one without a role or a name, and names that several controls share. */
function stopFaults(stops: TabStop[]): string[] {
  const faults = stops
    .filter((stop) => ROLELESS.has(stop.role) || stop.name === '')
    .map((stop) => `a Tab stop without ${stop.name ? 'a role' : 'a name'}: ${JSON.stringify(stop)}`);
  const byName = new Map<string, TabStop[]>();
  for (const stop of stops) {
    if (stop.name === '' || stop.role === 'textbox') continue;
    const key = `${stop.role}: ${stop.name}`;
    byName.set(key, [...(byName.get(key) ?? []), stop]);
  }
  for (const [key, same] of byName) {
    // the same control drawn twice (the same test id) does the same thing
    if (same.length > 1 && new Set(same.map((stop) => stop.testId)).size > 1)
      faults.push(`${same.length} controls named "${key}": ${same.map((stop) => stop.testId).join(', ')}`);
  }
  return faults;
}

/**
 * Whatever the page scrolls sideways, as shown and while each text field on show has the focus:
 * the page itself, or a box that does not scroll by design.
 */
function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const look = (when: string) => {
      const page = document.scrollingElement ?? document.documentElement;
      if (page.scrollWidth > window.innerWidth + 1 || window.scrollX !== 0)
        faults.push(`${when}: the page is ${page.scrollWidth} px wide in a ${window.innerWidth} px window`);
      for (const box of document.querySelectorAll<HTMLElement>('*')) {
        // a field scrolls its own text to the caret
        if (box.scrollLeft === 0 || box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement)
          continue;
        if (/(auto|scroll)/.test(getComputedStyle(box).overflowX)) continue;
        faults.push(
          `${when}: ${box.dataset.testid ?? box.tagName} is pushed ${box.scrollLeft} px to the left`,
        );
      }
    };
    const drawn = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    look('as shown');
    const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
    for (const field of fields) {
      if (!field.isConnected || !field.checkVisibility() || field.closest('[aria-hidden="true"], [inert]'))
        continue;
      field.focus();
      await drawn();
      look(`with the focus in "${field.getAttribute('aria-label') ?? field.placeholder}"`);
      field.blur();
    }
    return faults;
  });
}

/** The screen's title: a heading of the first level on show, at least a letter wide, inside the window. */
async function expectTitleShown(page: Page): Promise<void> {
  const boxes = await onShow(page.getByRole('heading', { level: 1 })).evaluateAll((headings) =>
    headings
      .filter((heading) => heading.checkVisibility())
      .map((heading) => ({ text: heading.textContent, ...heading.getBoundingClientRect().toJSON() })),
  );
  const width = await page.evaluate(() => window.innerWidth);
  const shown = boxes.filter((box) => box.width >= 8 && box.left >= 0 && box.right <= width + 1);
  expect(shown, `titles: ${JSON.stringify(boxes)}`).not.toEqual([]);
}

/**
 * The text boxes on show that lose some of their text: a word wider than its box, which the box
 * cuts or breaks inside (a VIN shown as "WAS", a tab's "OPTION" above its "S"), and a box that
 * clips its lines or ends them in "…". A word is measured in its own font and may break only
 * where the app's line breaking lets it (a soft hyphen, after a hyphen or a slash), or where it
 * is wider than the window's content (a long e-mail address must break somewhere). A text cut
 * short on purpose loses nothing where the screen reader hears it whole, from the label of the
 * text or of the control it stands in.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    /** A text clipped away on purpose for screen readers alone (a skip link until it has the focus). */
    const keptForScreenReaders = (element: Element) => {
      for (let shown: Element | null = element; shown; shown = shown.parentElement)
        if (getComputedStyle(shown).clipPath !== 'none') return true;
      return false;
    };
    const widthOf = (word: string, style: CSSStyleDeclaration) => {
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      return context.measureText(style.textTransform === 'uppercase' ? word.toLocaleUpperCase() : word).width;
    };
    // the widest a text has in a card of a screen: the window less the screen's and the card's
    // padding at each side
    const widest = window.innerWidth - 4 * 20;
    /** Each box (the block that lays out a text, inline parts and all) with its widest word. */
    const boxes = new Map<HTMLElement, { word: string; width: number }>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const parent = text.parentElement;
      const words = (text.textContent ?? '').split(/[\s\u00AD]+|(?<=[-/])/).filter(Boolean);
      const unshown = '[aria-hidden="true"], [inert], script, style';
      if (!parent || words.length === 0 || parent.closest(unshown)) continue;
      if (keptForScreenReaders(parent)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(parent);
      // a text drawn in no colour shows nothing (a picker's arrow holds its value for the field beside it)
      if (style.color === 'rgba(0, 0, 0, 0)') continue;
      let box = parent;
      while (getComputedStyle(box).display === 'inline' && box.parentElement) box = box.parentElement;
      for (const word of words) {
        const width = widthOf(word, style);
        if (width > (boxes.get(box)?.width ?? -1)) boxes.set(box, { word, width });
      }
    }
    const faults: string[] = [];
    for (const [box, longest] of boxes) {
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const clipped =
        clips && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
      const narrow = longest.width > room + 0.5 && longest.width <= widest;
      if (!narrow && !clipped) continue;
      const shown = (box.textContent ?? '').trim();
      const heardWhole = [box, box.closest('[aria-label]')].some((named) =>
        named?.getAttribute('aria-label')?.includes(shown),
      );
      if (heardWhole && !narrow) continue;
      const name = box.closest('[data-testid]')?.getAttribute('data-testid') ?? box.tagName;
      faults.push(
        narrow
          ? `"${shown.slice(0, 60)}" (${name}) is ${Math.round(room)} px wide for "${longest.word}", ${Math.ceil(longest.width)} px`
          : `"${shown.slice(0, 60)}" (${name}) is cut to ${box.clientWidth}×${box.clientHeight} px of ${box.scrollWidth}×${box.scrollHeight}`,
      );
    }
    return faults;
  });
}

/** The header's controls that lie outside the window, in part or whole. */
function headerControlsOutside(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="screenHeader"] :is(button, a, [role="button"])',
      ),
    ]
      .filter((control) => control.checkVisibility() && !control.closest('[aria-hidden="true"], [inert]'))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > window.innerWidth + 1))
      .map(
        ({ control, box }) =>
          `${control.dataset.testid ?? control.getAttribute('aria-label')} lies at ${Math.round(box.left)}–${Math.round(box.right)} px in a ${window.innerWidth} px window`,
      ),
  );
}

/**
 * Waits until the screen has drawn what it loads: no spinner on show (one that stays, of a part
 * that loads by itself, leaves the screen to be checked as it is then).
 */
async function settle(page: Page): Promise<void> {
  await expect(onShow(page.getByRole('progressbar')))
    .toHaveCount(0, { timeout: limit(10_000) })
    .catch(() => undefined);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 100))));
}

async function checkScreen(page: Page, route: Pick<RouteEntry, 'hasHeader'>, where: string): Promise<void> {
  await settle(page);
  await test.step(where, async () => {
    if (route.hasHeader) await expectTitleShown(page);
    expect(await headerControlsOutside(page)).toEqual([]);
    expect(stopFaults(await tabStops(page))).toEqual([]);
    expect(await sidewaysScrolls(page)).toEqual([]);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}

/** The screen's own tabs (not the app's tab bar), by name. */
const screenTabs = (page: Page) => onShow(page.locator('[role="tab"]:not([data-testid$="Tab"])'));

const routes = addressedRoutes().filter((route) => !route.buildDependent);

test('the walk finds the route table', () => {
  // the tabs' first screens, their stacks' screens and those above the tabs are all there
  expect(routes.map((route) => route.name)).toEqual(
    expect.arrayContaining(['Dashboard', 'Basket', 'VehicleDetails', 'AddVehicle', 'SortCustomersScreen']),
  );
});

/** Checks the screen on show at each width, with each of its own tabs. */
async function checkAtEveryWidth(page: Page, route: Pick<RouteEntry, 'hasHeader'>): Promise<void> {
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    await checkScreen(page, route, `at ${size.width} px`);
    const tabs = await screenTabs(page).all();
    for (const [index, tab] of tabs.entries()) {
      if (index === 0) continue;
      const name = (await tab.textContent())?.trim();
      await tab.click();
      await checkScreen(page, route, `at ${size.width} px, its tab "${name}"`);
    }
    await tabs[0]?.click();
  }
}

for (const route of routes) {
  const params = DEMO_PARAMS[route.name];
  const address = params ? `${route.address}?${params}` : route.address;
  test(`${route.name} (${address})`, async ({ page }) => {
    if (route.beforeLogin) {
      await page.goto(`${server.url}${address}`);
      await expect(onShow(page.getByRole('heading', { level: 1 }))).toBeVisible();
    } else {
      // a screen above the tabs covers them
      await logInAsDemo(page, server.url, address, page.locator('body'));
      await expect(page.getByTestId('basketTab')).toBeAttached({ timeout: limit(20_000) });
    }
    await checkAtEveryWidth(page, route);
  });
}

/**
 * Screens without an address (they are handed records that only the app holds), opened the way a
 * user reaches them.
 */
const REACHED_SCREENS: Record<string, (page: Page) => Promise<void>> = {
  'the custom works, from the estimate': async (page) => {
    await openDemoEstimate(page, server.url);
    await page.getByRole('button', { name: 'Add', exact: true }).nth(1).click();
    await expect(page.getByTestId('customWork.0')).toBeVisible();
  },
  'the repair times, from the article details': async (page) => {
    const list = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${DEMO_VEHICLE}&customerId=${DEMO_CUSTOMER}`;
    await logInAsDemo(page, server.url, `/work-task/articles?${list}`, page.getByTestId('articleRow.1'));
    await page.getByTestId('articleRow.1').click();
    await page.getByTestId('articleDetails.repairTimes').click();
    await expect(onShow(page.getByTestId('repairTimesScreen'))).toBeVisible();
  },
};

for (const [name, open] of Object.entries(REACHED_SCREENS)) {
  test(name, async ({ page }) => {
    await open(page);
    await checkAtEveryWidth(page, { hasHeader: true });
  });
}
