/*
 * Tests the event log through its public methods and through what it leaves in device storage.
 * Each test takes a fresh copy of the log module, since the log is a single object whose entries
 * and persistence switch would otherwise carry over. Writes are not awaited by the logging
 * methods, so tests that read the storage after logging first let pending work finish. A small CSV
 * reader turns the exported text back into fields for comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Log } from './KXLog';

type LogModule = typeof import('./KXLog');

/** A fresh log, as at process start. */
function freshLog(): LogModule['KXLog'] {
  let module: LogModule | undefined;
  // An isolated registry evaluates the module again, which gives a new log with no entries and
  // persistence still off.
  jest.isolateModules(() => {
    module = require('./KXLog');
  });
  return module!.KXLog;
}

const stored = async (): Promise<Log[]> => JSON.parse((await AsyncStorage.getItem('KXLog.logs')) ?? '[]');
/**
 * A timer callback runs after the promise steps already queued, which gives the log's unawaited
 * write time to land.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function entries(count: number, prefix: string): Log[] {
  return Array.from({ length: count }, (_, index) => ({
    sender: 'test',
    eventType: 'event',
    date: index,
    event: `${prefix}${index}`,
    details: '',
  }));
}

/** Parses RFC 4180 CSV, enough to read back what the log wrote. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [[]];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // A doubled quote has to be tested before a single one, or its first half would end the quoted
    // field. The extra i++ skips the second half.
    if (quoted && char === '"' && text[i + 1] === '"') {
      field += '"';
      i++;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (!quoted && (char === ',' || char === '\n')) {
      // Commas and line breaks separate only outside quotes; inside them they fall through to the
      // last branch and become part of the field.
      rows[rows.length - 1].push(field);
      field = '';
      if (char === '\n') rows.push([]);
    } else {
      field += char;
    }
  }
  // The text has no closing line break, so the last field is still open here.
  rows[rows.length - 1].push(field);
  return rows;
}

describe('KXLog', () => {
  beforeEach(() => AsyncStorage.clear());

  test('keeps the newest 1000 entries, in memory and on the device', async () => {
    const log = freshLog();
    await log.init();
    // Entries e0 to e1000 are one more than the limit, so e0 drops out and e1 becomes the oldest.
    for (let i = 0; i < 1001; i++) log.logEvent('test', `e${i}`);
    await settle();
    const logs = log.getLogs();
    expect(logs).toHaveLength(1000);
    expect(logs[0].event).toBe('e1');
    expect((await stored()).map((entry) => entry.event)).toEqual(logs.map((entry) => entry.event));
  });

  test('init puts the stored entries before this run, and the next entry trims the merge', async () => {
    await AsyncStorage.setItem('KXLog.logs', JSON.stringify(entries(600, 'old')));
    const log = freshLog();
    for (let i = 0; i < 500; i++) log.logEvent('test', `new${i}`);
    await log.init();
    // 600 stored and 500 new entries make 1100: init merges without trimming, so the limit is
    // exceeded until the next entry.
    expect(log.getLogs()).toHaveLength(1100);
    expect(log.getLogs()[600].event).toBe('new0');
    log.logEvent('test', 'next');
    expect(log.getLogs()).toHaveLength(1000);
    // The next entry makes 1101, so the oldest 101, old0 to old100, are removed.
    expect(log.getLogs()[0].event).toBe('old101');
  });

  test('entries before init stay in memory only; init writes them', async () => {
    const log = freshLog();
    log.logSystemEvent('App', 'app started');
    await settle();
    // Null shows that nothing was written at all, so a stored log from an earlier run would still
    // be intact before init.
    expect(await AsyncStorage.getItem('KXLog.logs')).toBeNull();
    await log.init();
    expect((await stored()).map((entry) => entry.event)).toEqual(['app started']);
  });

  // The first text makes JSON.parse throw; the second parses but is not an array. They take
  // different paths to the same empty list.
  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])(
    'a stored log that is %s counts as empty, is overwritten, and persistence goes on',
    async (_name, text) => {
      await AsyncStorage.setItem('KXLog.logs', text);
      const log = freshLog();
      await expect(log.init()).resolves.toBeUndefined();
      log.logUserAction('Settings', 'open dev console');
      await settle();
      expect((await stored()).map((entry) => entry.event)).toEqual(['open dev console']);
    },
  );

  test('entries carry the sender name, type, time and JSON details', () => {
    const log = freshLog();
    // A fixed clock makes the date of the entries comparable by exact value.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    class ChameleonWrapper {}
    // An object sender is logged under its class name, a string sender as it is, and an undefined
    // one as an empty string.
    log.logUserAction(new ChameleonWrapper(), 'onCustomConfigChanged', { authId: 'zk5n' });
    log.logSystemEvent(undefined, 'language initialized', { languageId: 4 });
    log.logEvent('x', 'text detail', 'x');
    expect(log.getLogs()).toEqual([
      {
        sender: 'ChameleonWrapper',
        eventType: 'userAction',
        date: 1_700_000_000_000,
        event: 'onCustomConfigChanged',
        details: '{"authId":"zk5n"}',
      },
      expect.objectContaining({ sender: '', eventType: 'systemEvent', details: '{"languageId":4}' }),
      expect.objectContaining({ eventType: 'event', details: '"x"' }),
    ]);
    jest.restoreAllMocks();
  });

  // A falsy detail is dropped, so a 0 or false that matters has to be wrapped in an object to
  // appear in the log.
  test.each([0, false, '', undefined])('details %p give an empty details column', (details) => {
    const log = freshLog();
    log.logEvent('x', 'e', details);
    expect(log.getLogs()[0].details).toBe('');
    expect(log.getLogs_CSV().split('\n')[1].endsWith(',')).toBe(true);
  });

  test('the CSV is newest first and reads back every field exactly', () => {
    const log = freshLog();
    log.logEvent('first', 'older');
    // The comma, the quotes and the line break inside the details cover the characters that force
    // quoting. JSON writes the line break as a backslash and an n, so the row stays on one line.
    log.logUserAction('Screen, with comma', 'newer', { note: `it's "quoted"`, lines: 'a\nb' });
    const csv = log.getLogs_CSV();
    const rows = parseCsv(csv);
    expect(rows[0]).toEqual(['sender', 'eventType', 'event', 'date', 'details']);
    expect(rows[1]).toEqual([
      'Screen, with comma',
      'userAction',
      'newer',
      expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}\.\d{2}$/),
      JSON.stringify({ note: `it's "quoted"`, lines: 'a\nb' }),
    ]);
    expect(rows[2].slice(0, 3)).toEqual(['first', 'event', 'older']);
    expect(csv.endsWith('\n')).toBe(false);
  });

  test('a text detail is written as its JSON text inside one quoted field', () => {
    const log = freshLog();
    log.logEvent('s', 'e', 'x');
    // JSON turns x into "x"; the CSV doubles those two quotes and wraps the field in two more,
    // hence three on each side.
    expect(log.getLogs_CSV().split('\n')[1].endsWith(',"""x"""')).toBe(true);
  });
});
