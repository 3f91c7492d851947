/*
 * Guards the split of the English default texts into an early and a late table. It takes the
 * source trees of the modules that the start-up reaches at once, collects the text ids they name,
 * and compares those ids with the keys of the tables in both directions. An id without an early
 * default fails one test, and an early default that no such module names fails another. The
 * collecting walk is itself checked first, on small snippets.
 */
import { relative, resolve } from 'node:path';
import ts from 'typescript';

import { modulesReachedAtOnce, startUpEntries } from '../../scripts/startUpModules';
import { TEXT_IDS } from './AllTextDefaults';
import { LATE_TEXT_DEFAULTS } from './LateTextDefaults';
import { BUILD_SETTING_DEFAULTS, EARLY_TEXT_DEFAULTS } from './TextDefaults';

const root = resolve(__dirname, '..', '..');
const textIds = new Set<string>(TEXT_IDS);

/**
 * The text ids a module names outside its types: `strings.textX`, and ids written as text (a
 * client's overrides, `getTextAccessorByName('textX')`, `getText('textX', …)`).
 */
function textIdsNamedBy(source: ts.SourceFile): Set<string> {
  const named = new Set<string>();
  const visit = (node: ts.Node): void => {
    // Returning here skips the whole subtree, so the literals in `'textBasket' | 'textLogin'` are
    // not counted: types are gone at run time and read no text.
    if (ts.isTypeNode(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    // The object before the dot does not matter, and no call is needed: `strings.textDashboard`
    // handed on as a value counts like a call.
    if (ts.isPropertyAccessExpression(node) && textIds.has(node.name.text)) named.add(node.name.text);
    if (ts.isStringLiteralLike(node) && textIds.has(node.text)) named.add(node.text);
    // `forEachChild` stops at the first truthy result of its callback. `visit` returns nothing, so
    // the siblings are all walked.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return named;
}

const parse = (text: string) => ts.createSourceFile('probe.ts', text, ts.ScriptTarget.Latest, true);

describe('the text ids a module reads', () => {
  test.each([
    ['an accessor', 'strings.textBasket();', ['textBasket']],
    ['an accessor of the module', 'Localization.strings.textLogin();', ['textLogin']],
    ['an accessor handed on', 'const rows = { label: strings.textDashboard };', ['textDashboard']],
    ['an id by name', "Localization.getTextAccessorByName('textMyOrders');", ['textMyOrders']],
    ['an id in a table of overrides', "const ids = { 2: 'textMyVouchers' };", ['textMyVouchers']],
    ['an id in a type only', "type Id = 'textBasket' | 'textLogin';", []],
    ['a text that is no id', "const label = 'textNoSuchText';", []],
  ])('%s', (_case, text, ids) => {
    expect([...textIdsNamedBy(parse(text))]).toEqual(ids);
  });
});

describe('the English defaults that the start-up carries', () => {
  // This runs while the tests are being collected, so the tests below share one result, and an
  // error here fails the file before a test starts.
  const startUp = modulesReachedAtOnce(startUpEntries());
  const files = startUp.map((source) => relative(root, source.fileName));
  /** Each text id that the code before the navigator reads, with the first module that reads it. */
  const readBeforeNavigator = new Map<string, string>();
  for (const source of startUp) {
    for (const id of textIdsNamedBy(source)) {
      // The first module that names an id is kept, so a failure message points at one place to
      // look.
      if (!readBeforeNavigator.has(id)) readBeforeNavigator.set(id, relative(root, source.fileName));
    }
  }

  test('the modules are those the web build loads before the navigator', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'index.ts',
        'src/app/root/afterSplash.ts',
        'src/session/login/workTaskRestoreCode.ts',
        'src/localization/DeviceLocale.web.ts',
        'src/localization/TextDefaults.ts',
      ]),
    );
    expect(files).not.toContain('src/app/root/AppNavigation.tsx');
    expect(files).not.toContain('src/localization/DeviceLocale.ts');
    expect(files).not.toContain('src/localization/translations/TranslationTable_en.ts');
  });

  test('they load neither the late table nor both tables together', () => {
    expect(files).not.toContain('src/localization/LateTextDefaults.ts');
    expect(files).not.toContain('src/localization/AllTextDefaults.ts');
  });

  test('every text read before the navigator has its default in the early table', () => {
    // Defaults that come from the build settings count as early too. The reverse check below
    // leaves them out and looks at the early table alone.
    const early = new Set([...Object.keys(EARLY_TEXT_DEFAULTS), ...Object.keys(BUILD_SETTING_DEFAULTS)]);
    const missing = [...readBeforeNavigator]
      .filter(([id]) => !early.has(id))
      .map(([id, file]) => `${id} (read by ${file})`);
    expect(missing).toEqual([]);
  });

  test('the early table holds only texts read before the navigator', () => {
    const unread = Object.keys(EARLY_TEXT_DEFAULTS).filter((id) => !readBeforeNavigator.has(id));
    expect(unread).toEqual([]);
  });

  test('no text id is in both tables', () => {
    const late = new Set(Object.keys(LATE_TEXT_DEFAULTS));
    const both = [...Object.keys(EARLY_TEXT_DEFAULTS), ...Object.keys(BUILD_SETTING_DEFAULTS)].filter((id) =>
      late.has(id),
    );
    expect(both).toEqual([]);
    // Equal lengths mean that no id is listed twice; a duplicate would make the set smaller than
    // the list.
    expect(TEXT_IDS).toHaveLength(new Set(TEXT_IDS).size);
  });
});
