import type { Log } from '@core/log/KXLog';

import { buildLogSections, logEntryTitle } from './logSections';

const entry = (time: string, event: string): Log => ({
  sender: 'LoginScreen',
  eventType: 'userAction',
  date: new Date(`2026-12-28T${time}`).getTime(),
  event,
  details: '',
});

test('entries at 09:59 and 10:01 give two hour sections, newest first', () => {
  const logs = [entry('09:58:00', 'first'), entry('09:59:00', 'second'), entry('10:01:00', 'third')];
  expect(
    buildLogSections(logs).map((section) => [section.title, section.data.map((log) => log.event)]),
  ).toEqual([
    ['2026/12/28 10:00', ['third']],
    ['2026/12/28 09:00', ['second', 'first']],
  ]);
  expect(logs.map((log) => log.event)).toEqual(['first', 'second', 'third']);
  expect(logEntryTitle(logs[0])).toBe('userAction(LoginScreen)');
});
