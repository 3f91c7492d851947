import type { Page } from '@playwright/test';

import { LanguageTable } from '../src/localization/LanguageTable';
import { limit } from './limits';
import { expect, logInAsDemo, ownServer, test } from './support';

const server = ownServer();

const TABS = ['dashboardTab', 'currentWorkTasksTab', 'customerTab', 'vehicleTab', 'basketTab'];
/** A phone of today and the narrowest one a page must serve without loss (WCAG's reflow width). */
const WIDTHS = [390, 320];
/** The languages in groups that run side by side, each in a page of its own. */
const GROUPS = 4;

const languages = LanguageTable.languages();
const groups = Array.from({ length: GROUPS }, (_, group) =>
  languages.filter((_language, index) => index % GROUPS === group),
);

const TAB_LABELS = '[role="tab"] [data-testid$="Tab.label"]';

/**
 * What keeps a text of the page from being read whole: a text in the boxes the selector finds
 * (the tab labels) cut, drawn below a readable size, or with a word broken over two lines other
 * than where its syllables meet, and the title on show cut or reaching under a button of its
 * header. An empty list when everything reads whole.
 */
function unreadableTexts(page: Page, { texts = TAB_LABELS, withTitle = true } = {}): Promise<string[]> {
  return page.evaluate(
    ([selector, checksTitle]) => {
      const problems: string[] = [];
      const wordRanges = (element: Element): Range[] => {
        const ranges: Range[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            ranges.push(range);
          }
        }
        return ranges;
      };
      const wordBoxes = (element: Element) =>
        wordRanges(element).map((range) => range.getBoundingClientRect());
      // Cut: a laid-out word reaches beyond its box by any part of a pixel, which clips it (and may
      // draw "…" over it); the blanks that hang past a line's end do not count.
      const isCut = (element: Element) => {
        const box = element.getBoundingClientRect();
        return wordBoxes(element).some(
          (word) =>
            word.left < box.left || word.right > box.right || word.top < box.top || word.bottom > box.bottom,
        );
      };
      // The line a character stands on: its own box is its last (a break's hyphen may come first).
      const lineOf = (node: Node, index: number) => {
        const character = document.createRange();
        character.setStart(node, index);
        character.setEnd(node, index + 1);
        const boxes = [...character.getClientRects()].filter((rect) => rect.width > 0);
        return boxes.length > 0 ? Math.round(boxes[boxes.length - 1].top) : undefined;
      };
      // A word too long for its place may break where its syllables meet (a soft hyphen), nowhere else.
      const breaksInside = (range: Range) => {
        let start = range.startOffset;
        return range
          .toString()
          .split('\u00AD')
          .some((syllable) => {
            const lines = new Set<number | undefined>();
            for (let index = start; index < start + syllable.length; index += 1)
              lines.add(lineOf(range.startContainer, index));
            start += syllable.length + 1;
            lines.delete(undefined);
            return lines.size > 1;
          });
      };
      const brokenWord = (element: Element): string | undefined =>
        wordRanges(element).find(breaksInside)?.toString();
      // The smallest size a text still reads at.
      const READABLE_FONT_SIZE = 10;

      const holdsText = (element: Element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      for (const box of document.querySelectorAll(selector)) {
        for (const element of [box, ...box.querySelectorAll('*')].filter(holdsText)) {
          const text = element.textContent;
          if (isCut(element)) problems.push(`"${text}" is cut`);
          const fontSize = parseFloat(getComputedStyle(element).fontSize);
          if (fontSize < READABLE_FONT_SIZE) problems.push(`"${text}" is drawn at ${fontSize} px`);
          const word = brokenWord(element);
          if (word) problems.push(`"${text}" breaks "${word}"`);
        }
      }
      if (!checksTitle) return problems;

      const onShow = (element: Element) =>
        !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0;
      const titles = [...document.querySelectorAll('[data-testid="screenTitle"]')].filter(onShow);
      if (titles.length !== 1) problems.push(`${titles.length} titles on show`);
      for (const title of titles) {
        const text = title.textContent;
        if (isCut(title)) problems.push(`title "${text}" is cut`);
        // The header's row: the nearest box around the title that holds buttons too.
        let row = title.parentElement;
        while (row && !row.querySelector('[role="button"]')) row = row.parentElement;
        for (const button of row?.querySelectorAll('[role="button"]') ?? []) {
          const box = button.getBoundingClientRect();
          const overlaps = wordBoxes(title).some(
            (word) =>
              box.left < word.right &&
              word.left < box.right &&
              box.top < word.bottom &&
              word.top < box.bottom,
          );
          if (overlaps) problems.push(`title "${text}" runs under "${button.getAttribute('aria-label')}"`);
        }
      }
      return problems;
    },
    [texts, withTitle] as const,
  );
}

/** Restarts the app in a language: the remembered login brings it back to the dashboard. */
async function restartIn(page: Page, languageId: number, lang: string): Promise<void> {
  await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), languageId);
  await page.goto(server.url);
  await expect(page.locator('html')).toHaveAttribute('lang', lang, { timeout: limit(20_000) });
  await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
}

for (const [index, group] of groups.entries()) {
  test(`languages ${index + 1} of ${GROUPS}: every tab label and every tab's title reads whole at 390 and 320 px`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(limit(240_000));
    await logInAsDemo(page, server.url);
    const findings: string[] = [];
    for (const language of group) {
      await restartIn(page, language.id, language.contentLanguage);
      for (const tab of TABS) {
        await page.getByTestId(tab).click();
        // The basket's second tab, the cost estimate, titles the same header with its own name.
        const segments = tab === 'basketTab' ? [0, 1] : [undefined];
        for (const segment of segments) {
          if (segment !== undefined) await page.getByTestId(`KXSegmentedControl.Buton_${segment}`).click();
          for (const width of WIDTHS) {
            await page.setViewportSize({ width, height: 844 });
            const place = `${language.name} at ${width} px, ${tab}${segment ? ' (estimate)' : ''}`;
            // The header's buttons may come after the title: the findings are those of a settled page.
            let last: string[] = [];
            await expect
              .poll(async () => (last = await unreadableTexts(page)), { timeout: limit(3_000) })
              .toEqual([])
              .catch(() => findings.push(...last.map((problem) => `${place}: ${problem}`)));
          }
        }
      }
    }
    expect(findings).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

/** The hyphenation patterns' chunks the page fetched, by their names (de-1996, en-gb, …). */
function patternChunksFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/_expo\/static\/js\/web\/([a-z]{2}(?:-[a-z0-9]+)*)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (chunk) names.push(chunk[1]);
  });
  return names;
}

const ALBRECHT = '633978bc-66f4-4a68-86c2-c013e48d23e4';

test.describe('texts reflow on a narrow screen', () => {
  test('at 200 % zoom of a 390 px phone the dashboard’s search hints and new-item cards read whole', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    // Zoomed to 200 %, the page lays out 195 CSS pixels across.
    await page.setViewportSize({ width: 195, height: 422 });
    const texts = '[data-testid$="SearchInput"], [data-testid^="dashboardNewActionBtn-"]';
    await expect(page.getByTestId('dashboardNewActionBtn-1')).toBeVisible();
    await expect.poll(() => unreadableTexts(page, { texts, withTitle: false })).toEqual([]);
  });

  test('the German work-task vehicle card breaks its labels between words at 390 and 320 px', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    await restartIn(page, 1, 'de');
    await page.getByTestId('currentWorkTasksTab').click();
    await expect(page.getByTestId('currentVehicleCard')).toBeVisible();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await expect
        .poll(() => unreadableTexts(page, { texts: '[data-testid="currentVehicleCard"]', withTitle: false }))
        .toEqual([]);
    }
  });

  test('the German work-task customer card never hyphenates its e-mail, phone and customer number; a label breaks where German divides it', async ({
    page,
  }) => {
    await logInAsDemo(page, server.url);
    const patterns = patternChunksFetched(page);
    await restartIn(page, 1, 'de');
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByTestId('newWorkTaskBtn').click();
    await page.getByTestId('addCustomerBtn').click();
    await page.getByTestId(`customerRow.${ALBRECHT}`).click();
    const card = page.getByTestId('currentCustomerCard');
    await expect(card).toBeVisible({ timeout: limit(20_000) });
    const data = ['m.albrecht@example.com', '+49 711 482913', 'K-10021'];
    for (const width of [320, 195]) {
      await page.setViewportSize({ width, height: 844 });
      for (const text of data) {
        const value = card.getByText(text, { exact: true });
        await expect(value).toBeVisible();
        expect(await value.evaluate((element) => element.textContent)).toBe(text);
      }
    }
    // At 195 px the address is wider than its column even at the smallest size: it breaks, without a hyphen.
    const address = card.getByText(data[0], { exact: true });
    expect(await address.evaluate((element) => getComputedStyle(element).overflowWrap)).toBe('break-word');
    // The tab labels that had to break took the German patterns, and no other language's.
    await expect
      .poll(() => page.locator(TAB_LABELS).evaluateAll((labels) => labels.map((label) => label.textContent)))
      .toContain('Über\u00ADsicht');
    expect(patterns).toEqual(['de-1996']);
  });
});
