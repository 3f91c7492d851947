import type { Page } from '@playwright/test';

import { articleByTraderNo } from '../server/fixtures/catalog/knownArticles';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { basketBook } from '../server/routes/basket';
import { limit } from './limits';
import { expect, ownServer, test } from './support';

// A server per test: the first changes the demo basket.
const server = ownServer({ testControls: true });

const TEXTS = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const SEND_ORDER = '/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder';
/** The demo user's selected work task. */
const WORK_TASK = DEMO_WORK_TASK;
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';
const CUSTOMER = '633978bc-66f4-4a68-86c2-c013e48d23e4';
const CATALOG_LIST = `listType=Catalog&treeId=10&nodeId=2001&modelId=4711&vehicleType=1&vehicleId=${VEHICLE}&customerId=${CUSTOMER}`;

/** A language with a table of its own and the texts its table shows in the tabs, the article details and the basket. */
interface LanguageCase {
  name: string;
  id: number;
  /** The name of its table, whose early part loads before the login and whose rest with the navigator. */
  table: string;
  /** The page's `lang`: the language the table's texts are in. */
  lang: string;
  /** The five tabs' labels: dashboard, work task, customers, vehicles, basket. */
  tabs: [string, string, string, string, string];
  /** The work task's customer on its card, with the salutation where the language puts it. */
  customer: string;
  availability: string;
  /** The basket footer's counts of 3 positions and 5 parts. */
  counts: string;
  orderTitle: string;
  orderQuestion: string;
  cancel: string;
}

const TAB_IDS = ['dashboardTab', 'currentWorkTasksTab', 'customerTab', 'vehicleTab', 'basketTab'];

const LANGUAGES: LanguageCase[] = [
  {
    name: 'English (AUS)',
    id: 38,
    table: 'qb',
    lang: 'en-AU',
    tabs: ['Dashboard', 'Work task', 'Customers', 'Vehicles', 'Basket'],
    customer: 'Mr Dr. Martin Albrecht',
    availability: 'Quantity available.\nKlick for details.',
    counts: '3 items, 5 parts',
    orderTitle: 'Order',
    orderQuestion: 'Are you sure you want submit your order?\nOrder summary:\n3 items\n5 parts',
    cancel: 'Cancel',
  },
  {
    // Two tabs keep the English texts; the order confirmation is one line.
    name: 'Chinese',
    id: 31,
    table: 'zh',
    lang: 'zh-Hans',
    tabs: ['Dashboard', '工作任务', 'Customers', '车辆', '购物车'],
    customer: 'Dr. Martin Albrecht 先生',
    availability: '数量有货。\n点击查看详情。',
    counts: '3项，5件',
    orderTitle: '订购',
    orderQuestion: '您确定要提交订单吗？订单摘要：3项5件',
    cancel: '取消',
  },
  {
    // The dashboard, customers, vehicles and basket tabs and the order title keep the English texts.
    name: 'Japanese',
    id: 41,
    table: 'ja',
    lang: 'ja',
    tabs: ['Dashboard', '作業指示', 'Customers', 'Vehicles', 'Basket'],
    customer: 'Dr. Martin Albrecht 様',
    availability: '在庫があります。\n詳細はクリックしてください。',
    counts: '3 品目、5 点',
    orderTitle: 'Order',
    orderQuestion: '注文を送信してもよろしいですか？\n注文の概要：\n3 品目\n5 点',
    cancel: 'キャンセル',
  },
  {
    name: 'Russian',
    id: 16,
    table: 'ru',
    lang: 'ru',
    tabs: ['Кокпит', 'Рабочее задание', 'Customers', 'Транспортные средства', 'Корзина'],
    customer: 'Господин Dr. Martin Albrecht',
    availability: 'Количество в наличии.\nнажмите, чтобы узнать подробности.',
    counts: '3 поз., 5 шт.',
    orderTitle: 'Заказ',
    // The table's count words would read "3 позиций": the language's count patterns stand there.
    orderQuestion: 'Вы действительно хотите отправить заказ?\nСводка заказа:\n3 поз.\n5 шт.',
    cancel: 'Отмена',
  },
];

const requestsTo = (path: string) => server.controls.requests.filter((request) => request.path === path);

/** The chunks of a table: its early part, the login's texts, and its rest, which comes with the navigator. */
const tableChunks = (table: string) => [`EarlyTexts_${table}`, `TranslationTable_${table}`];

/** The names of the translation tables' chunks the page fetches. */
function fetchedTables(page: Page): string[] {
  const tables: string[] = [];
  page.on('request', (request) => {
    const table = /\/((?:EarlyTexts|TranslationTable)_\w+)-[0-9a-f]+\.js$/.exec(
      new URL(request.url()).pathname,
    )?.[1];
    if (table) tables.push(table);
  });
  return tables;
}

/** The basket of the selected work task holds three positions of five parts in all, each ordered. */
function basketOfFiveParts() {
  const [first, second] = basketBook(server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
  first.article = articleByTraderNo('W-0002')!;
  first.quantity = 2;
  // In place of W-0007, which cannot be ordered, so the confirmation counts it.
  second.article = articleByTraderNo('W-0003')!;
}

test.describe('a stored language with a table of its own', () => {
  for (const language of LANGUAGES) {
    test(`${language.name} after a restart: its chunk alone, its texts in tabs, availability and order confirmation`, async ({
      page,
      consoleErrors,
    }) => {
      test.slow();
      const firstTables = fetchedTables(page);
      await page.goto(server.url);
      await expect(page.getByTestId('login')).toBeVisible({ timeout: limit(20_000) });
      // The first page's English table whole, its rest with the navigator's code, before the reload.
      await expect.poll(() => firstTables).toEqual(tableChunks('en'));
      await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), language.id);
      server.controls.reset();
      const tables = fetchedTables(page);
      basketOfFiveParts();

      await page.reload();
      await expect(page.getByTestId('login')).toBeVisible({ timeout: limit(20_000) });
      // The early part first; the rest may come with the navigator's code while the form is there.
      expect(tables[0]).toBe(`EarlyTexts_${language.table}`);
      expect(tableChunks(language.table)).toEqual(expect.arrayContaining(tables));
      await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
      expect(requestsTo(TEXTS).map((request) => request.query['request.languageId'])).toEqual([
        String(language.id),
      ]);

      await page.getByTestId('userName').fill('demo');
      await page.getByTestId('password').fill('demo-2026');
      await page.getByTestId('login').click();
      await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
      // The tabs' labels, texts of the rest of the table, are in the language as soon as they show.
      expect(await page.getByTestId('basketTab').innerText()).toContain(language.tabs[4]);
      expect(tables).toEqual(tableChunks(language.table));
      const login = server.controls.requests.find(
        (request) => (request.body as { username?: string } | undefined)?.username === 'demo',
      );
      expect(login?.body).toMatchObject({ languageId: language.id });
      for (const [index, testID] of TAB_IDS.entries()) {
        await expect(page.getByTestId(testID)).toContainText(language.tabs[index]);
      }
      await page.getByTestId('currentWorkTasksTab').click();
      await expect(page.getByTestId('currentCustomerCard.name')).toHaveText(language.customer);

      // Article 1's wholesaler answers "Verfuegbar_Nicht_VH": the table's own hint, on two lines.
      await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
      await page.getByTestId('articleRow.1').click();
      await expect(page.getByTestId('articleDetails.availability')).toContainText(language.availability);

      await page.getByTestId('basketTab').click();
      await expect(page.getByTestId('basketTotals.counts')).toHaveText(language.counts);
      await page.getByTestId('basketOrderNow').click();
      await page.getByTestId('orderOptions.order').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toHaveAccessibleName(language.orderTitle);
      await expect(dialog).toContainText(language.orderQuestion);
      await dialog.getByRole('button', { name: language.cancel }).click();
      await expect(dialog).toHaveCount(0);
      expect(requestsTo(SEND_ORDER)).toEqual([]);
      // The article list's address loaded the page once more: the language's table again, no other.
      expect([...new Set(tables)]).toEqual(tableChunks(language.table));
      expect(consoleErrors).toEqual([]);
    });
  }
});

/** What the German and French tables show on the road from the tabs to the order confirmation. */
const OWN_LANGUAGES = [
  {
    name: 'German',
    id: 1,
    lang: 'de',
    // The stand-in's German server texts name the dashboard over the table's English term.
    tabs: ['Übersicht', 'Vorgang', 'Kunden', 'Fahrzeuge', 'Warenkorb'],
    searchTree: 'Suchbaum anzeigen',
    counts: '3 Positionen, 11 Teile',
    orderNow: 'Jetzt bestellen',
    confirmation: 'Möchten Sie Ihre Bestellung wirklich absenden?\nBestellübersicht:\n2 Positionen\n10 Teile',
    cancel: 'Abbrechen',
  },
  {
    name: 'French',
    id: 6,
    lang: 'fr',
    tabs: ['Tableau de bord', 'Dossier', 'Clients', 'Véhicules', 'Panier'],
    searchTree: "Afficher l'arborescence",
    counts: '3 positions, 11 pièces',
    orderNow: 'Commander',
    confirmation:
      'Voulez-vous vraiment envoyer votre commande\u00a0?\nRécapitulatif de la commande\u00a0:\n2 positions\n10 pièces',
    cancel: 'Annuler',
  },
];

for (const language of OWN_LANGUAGES) {
  test(`${language.name} after a restart: its tabs, work-task home, basket footer and order confirmation`, async ({
    page,
    consoleErrors,
  }) => {
    test.slow();
    const firstTables = fetchedTables(page);
    await page.goto(server.url);
    await expect(page.getByTestId('login')).toBeVisible({ timeout: limit(20_000) });
    // The first page's English table whole, its rest with the navigator's code, before the reload.
    await expect.poll(() => firstTables).toEqual(tableChunks('en'));
    await page.evaluate((id) => localStorage.setItem('LANGUAGE_ID', String(id)), language.id);
    server.controls.reset();
    const tables = fetchedTables(page);
    await page.reload();
    await page.getByTestId('userName').fill('demo');
    await page.getByTestId('password').fill('demo-2026');
    await page.getByTestId('login').click();
    await expect(page.getByTestId('basketTab')).toBeVisible({ timeout: limit(20_000) });
    // The tabs' labels, texts of the rest of the table, are in the language as soon as they show.
    expect(await page.getByTestId('basketTab').innerText()).toContain(language.tabs[4]);
    expect(tables).toEqual(tableChunks(language.lang.slice(0, 2)));
    await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
    for (const [index, testID] of TAB_IDS.entries()) {
      await expect(page.getByTestId(testID)).toContainText(language.tabs[index]);
    }

    await page.getByTestId('currentWorkTasksTab').click();
    await expect(page.getByTestId('showSearchTree')).toHaveText(language.searchTree);

    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketTotals.counts')).toHaveText(language.counts);
    await expect(page.getByTestId('basketOrderNow')).toHaveText(language.orderNow);
    await page.getByTestId('basketOrderNow').click();
    await page.getByTestId('orderOptions.order').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(language.confirmation);
    await dialog.getByRole('button', { name: language.cancel }).click();
    await expect(dialog).toHaveCount(0);
    expect(requestsTo(SEND_ORDER)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
