/*
 * Checks WorkingTasksListHelper: grouping rows into day sections, moving the current mark, finding
 * the next work task and the stored switch that skips the delete question. The first three are
 * plain functions over items built by one small factory. The switch tests go through AsyncStorage
 * with a fixed clock, so that expiry times can be compared to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { DELETE_DIALOG_KEY, WorkingTasksListHelper } from './WorkingTasksListHelper';

const item = (id: string, dateModified: string, isCurrentWorkTask = false): WorkTaskListItem => ({
  id,
  version: null,
  dateModified,
  isCurrentWorkTask,
  count: 0,
});

describe('the sections of the work-task list', () => {
  it('group the items by day in server order, and a next page continues the last day', () => {
    const first = WorkingTasksListHelper.processResponse([
      item('a', '22.12.2026'),
      item('b', '22.12.2026'),
      item('c', '21.12.2026'),
    ]);
    expect(first.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['22.12.2026', ['a', 'b']],
      ['21.12.2026', ['c']],
    ]);

    // The second page is given the sections of the first: its first day equals the last one shown,
    // so 'd' joins 'c', while the new day of 'e' opens a third section.
    const next = WorkingTasksListHelper.processResponse(
      [item('d', '21.12.2026'), item('e', '19.12.2026')],
      first,
    );
    // The sections are changed in place but the list around them must be new, or code comparing by
    // reference would miss the added page.
    expect(next).not.toBe(first);
    expect(next.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['22.12.2026', ['a', 'b']],
      ['21.12.2026', ['c', 'd']],
      ['19.12.2026', ['e']],
    ]);
    // An empty page adds no section, so the three from before remain.
    expect(WorkingTasksListHelper.processResponse([], next)).toHaveLength(3);
  });
});

describe('moving the current mark', () => {
  it('marks only the work task of the id, with new items for the two rows whose mark changed', () => {
    const [old, next, other] = [
      item('a', '22.12.2026', true),
      item('b', '22.12.2026'),
      item('c', '21.12.2026'),
    ];
    const sections = WorkingTasksListHelper.processResponse([old, next, other]);

    const marked = WorkingTasksListHelper.withCurrentMark(sections, 'b');

    const shown = marked.flatMap((section) => section.data);
    expect(shown.map((entry) => [entry.id, entry.isCurrentWorkTask])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    // a row redraws when its item is another object; the one whose mark stays is not redrawn
    expect(shown[0]).not.toBe(old);
    expect(shown[1]).not.toBe(next);
    // 'c' was not current and does not become so, so its very object must come back.
    expect(shown[2]).toBe(other);
    // what was read stays as it was read
    expect([old.isCurrentWorkTask, next.isCurrentWorkTask]).toEqual([true, false]);
  });
});

describe('the next work task after a deletion', () => {
  // The lookup compares ids alone, so one dummy day serves all three items.
  const items = [item('a', 'd'), item('b', 'd'), item('c', 'd')];
  it.each([
    ['the first other one', items, 'a', 'b'],
    ['the first one when another was deleted', items, 'b', 'a'],
    ['none when only the deleted one is listed', [item('a', 'd')], 'a', undefined],
    ['none without a list', undefined, 'a', undefined],
  ])('is %s', (_case, list, deletedId, expected) => {
    expect(WorkingTasksListHelper.findNextTask(list, deletedId)?.id).toBe(expected);
  });
});

describe('the switch that skips the delete question', () => {
  // Months count from zero in Date.UTC, so 11 is December. With the clock held at NOW, the stored
  // expiry must be exactly NOW + 86,400,000 ms, which is 24 × 60 × 60 × 1000.
  const NOW = Date.UTC(2026, 11, 28, 8);
  beforeEach(async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await AsyncStorage.clear();
  });
  // Puts back the real clock, and also the getItem that the last test makes fail.
  afterEach(() => jest.restoreAllMocks());

  it('is stored for 24 hours from now', async () => {
    await WorkingTasksListHelper.disableDeleteWorkTaskDialog();
    expect(await AsyncStorage.getItem(DELETE_DIALOG_KEY)).toBe(
      JSON.stringify({ expirationTime: NOW + 86_400_000, isDisabled: true }),
    );
    expect(await WorkingTasksListHelper.isDeleteDialogDeactivated()).toBe(true);
  });

  // The expiry must lie strictly after now: NOW + 1 still runs, NOW itself has run out and its key
  // is removed. Text that is not JSON throws before the removal is reached and so stays stored,
  // while a value without a numeric expiry parses and is removed.
  it.each([
    ['nothing stored', null, false, null],
    ['a switch still running', JSON.stringify({ expirationTime: NOW + 1, isDisabled: true }), true, 'kept'],
    ['a switch that ran out', JSON.stringify({ expirationTime: NOW, isDisabled: true }), false, null],
    ['a value that is not JSON', '{not json', false, 'kept'],
    ['a value without expiry', JSON.stringify({ isDisabled: true }), false, null],
  ])('with %s answers %s', async (_case, stored, answer, afterwards) => {
    if (stored !== null) await AsyncStorage.setItem(DELETE_DIALOG_KEY, stored);
    expect(await WorkingTasksListHelper.isDeleteDialogDeactivated()).toBe(answer);
    expect(await AsyncStorage.getItem(DELETE_DIALOG_KEY)).toBe(afterwards === 'kept' ? stored : null);
  });

  // A rejected read ends in the helper's catch, so the question is asked rather than skipped.
  it('counts a storage that cannot be read as off', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    expect(await WorkingTasksListHelper.isDeleteDialogDeactivated()).toBe(false);
  });
});
