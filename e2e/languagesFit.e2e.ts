import type { Page } from '@playwright/test';

import { LanguageTable } from '../src/localization/LanguageTable';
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

/**
 * What keeps a text of the page from being read whole: each tab label cut, or with a word broken
 * over two lines, and the title on show cut or reaching under a button of its header. An empty
 * list when everything reads whole.
 */
function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const textRange = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range;
    };
    // Cut: the laid-out text reaches beyond its box, which clips it (and may draw "…" over it).
    const isCut = (element: Element) => {
      const text = textRange(element).getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return (
        text.left < box.left - 1 ||
        text.right > box.right + 1 ||
        text.top < box.top - 1 ||
        text.bottom > box.bottom + 1
      );
    };
    const brokenWord = (element: Element): string | undefined => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) return word[0];
        }
      }
      return undefined;
    };

    for (const label of document.querySelectorAll('[role="tab"] [data-testid$="Tab.label"]')) {
      const text = label.textContent;
      if (isCut(label)) problems.push(`tab label "${text}" is cut`);
      const word = brokenWord(label);
      if (word) problems.push(`tab label "${text}" breaks "${word}"`);
    }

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
      const textBox = textRange(title).getBoundingClientRect();
      for (const button of row?.querySelectorAll('[role="button"]') ?? []) {
        const box = button.getBoundingClientRect();
        const overlaps =
          box.left < textBox.right &&
          textBox.left < box.right &&
          box.top < textBox.bottom &&
          textBox.top < box.bottom;
        if (overlaps) problems.push(`title "${text}" runs under "${button.getAttribute('aria-label')}"`);
      }
    }
    return problems;
  });
}

/** Restarts the app in a language: the remembered login brings it back to the dashboard. */
async function restartIn(page: Page, languageId: number, lang: string): Promise<void> {
  await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), languageId);
  await page.goto(server.url);
  await expect(page.locator('html')).toHaveAttribute('lang', lang, { timeout: 20_000 });
  await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: 20_000 });
}

for (const [index, group] of groups.entries()) {
  test(`languages ${index + 1} of ${GROUPS}: every tab label and every tab's title reads whole at 390 and 320 px`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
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
              .poll(async () => (last = await unreadableTexts(page)), { timeout: 3_000 })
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
