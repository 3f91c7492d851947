/*
 * Checks how text accessors behave before and after the late default table is added. Each test
 * gets its own module copies from the helper, so the module-level late table starts empty whatever
 * ran before. A probe resolver stands in for the language table: it answers with its own text,
 * then the default, then the key between ## marks, so an expected string tells which source
 * answered.
 */
import type { LocalizedText } from './TextAccessors';

type TextAccessorsModule = typeof import('./TextAccessors');
type TextDefaultsModule = typeof import('./TextDefaults');
type LateTextDefaultsModule = typeof import('./LateTextDefaults');

/** The accessors as the start-up has them: the late table is not there yet. */
function accessorsBeforeTheLateTable(localizedText: LocalizedText) {
  let modules!: [TextAccessorsModule, TextDefaultsModule, LateTextDefaultsModule];
  jest.isolateModules(() => {
    // All three come from one isolated registry, so the accessors read the same late-table
    // variable that addLateTextDefaults sets.
    modules = [require('./TextAccessors'), require('./TextDefaults'), require('./LateTextDefaults')];
  });
  const [{ createTextAccessors }, { addLateTextDefaults }, { LATE_TEXT_DEFAULTS }] = modules;
  return {
    ...createTextAccessors(localizedText),
    addLateTable: () => addLateTextDefaults(LATE_TEXT_DEFAULTS),
  };
}

// The language table of the probe: one translated text of each table.
const TABLE: Record<string, string> = { textLogin: 'Anmelden', textBasket: 'Warenkorb' };
/**
 * An empty default counts as none: textCostEstimate has '' before the late table and gives
 * ##textCostEstimate##. Parameters are ignored, so {0} stays in a default.
 */
const localizedText: LocalizedText = (key, defaultText) => TABLE[key] ?? (defaultText || `##${key}##`);

describe('the accessors before and after the late table', () => {
  test('texts of the early table have their defaults from the start', () => {
    const { strings, accessorByName } = accessorsBeforeTheLateTable(localizedText);
    expect(strings.textLogin()).toBe('Anmelden');
    expect(strings.textUsername()).toBe('Username');
    expect(strings.textAllowCrashReport('Orvo')).toBe('Allow "{0}" to send anonymous crash report?');
    expect(accessorByName('textPassword')?.()).toBe('Password');
  });

  test('a text of the late table read before it is there shows the language’s text, or its key', () => {
    const { strings, accessorByName } = accessorsBeforeTheLateTable(localizedText);
    expect(strings.textBasket()).toBe('Warenkorb');
    expect(strings.textCostEstimate()).toBe('##textCostEstimate##');
    expect(accessorByName('textCostEstimate')).toBeUndefined();
  });

  test('once the late table is there, every accessor has its default, also one taken before', () => {
    const { strings, accessorByName, addLateTable } = accessorsBeforeTheLateTable(localizedText);
    const keptBefore = strings.textCostEstimate;
    addLateTable();
    // The kept accessor looks its default up at each call; one captured at creation would still
    // give the key here.
    expect(keptBefore()).toBe('Cost Estimate');
    expect(strings.textSearchCusomerOrVehicle()).toBe('Search here for customer or vehicle');
    expect(accessorByName('textCostEstimate')?.()).toBe('Cost Estimate');
    expect(accessorByName('textNoSuchText')).toBeUndefined();
  });

  test('names that are no text id have no accessor', () => {
    const { strings, accessorByName, addLateTable } = accessorsBeforeTheLateTable(localizedText);
    addLateTable();
    const record = strings as unknown as Record<string | symbol, unknown>;
    expect(record.toString).toBe(Object.prototype.toString);
    // A function under this name would make await treat strings as a promise.
    expect(record.then).toBeUndefined();
    expect(record[Symbol.iterator]).toBeUndefined();
    expect(accessorByName('orvoTextId')).toBeUndefined();
  });
});
