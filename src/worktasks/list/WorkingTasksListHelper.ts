import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonUtils } from '@core/utils/CommonUtils';

import type { WorkTaskListItem } from '../models/WorkTaskModels';

/** Work tasks of one modification day; the day's short date is the title. */
export interface WorkTaskSection {
  title: string;
  data: WorkTaskListItem[];
  group?: string;
}

/** The device key of the switch that skips the delete confirmation; kept outside the app's settings. */
export const DELETE_DIALOG_KEY = 'WORKTASK_DELETE_DIALOG';
const DIALOG_SWITCH_MS = 24 * 60 * 60 * 1000;

interface DialogSwitch {
  expirationTime?: unknown;
  isDisabled?: unknown;
}

export const WorkingTasksListHelper = {
  /** Appends the items to the sections in place, by day, and returns a new list of the same sections. */
  processResponse(items: WorkTaskListItem[], sections: WorkTaskSection[] = []): WorkTaskSection[] {
    CommonUtils.appendToSections(
      sections,
      items,
      (item) => item.dateModified ?? '',
      (_item, day) => day,
    );
    return [...sections];
  },

  /**
   * The sections with the work task of the id marked current and no other: a row whose mark
   * changes is a new item, the others stay as they are.
   */
  withCurrentMark(sections: WorkTaskSection[], currentId: string): WorkTaskSection[] {
    return sections.map((section) => ({
      ...section,
      data: section.data.map((item) =>
        item.isCurrentWorkTask === (item.id === currentId)
          ? item
          : { ...item, isCurrentWorkTask: item.id === currentId },
      ),
    }));
  },

  /** The first work task of the list other than the deleted one. */
  findNextTask(items: WorkTaskListItem[] | undefined, deletedId: string | null | undefined) {
    return items?.find((item) => item.id !== deletedId);
  },

  /** Skips the confirmation for the next 24 hours; a failed write is ignored. */
  async disableDeleteWorkTaskDialog(): Promise<void> {
    const value = JSON.stringify({ expirationTime: Date.now() + DIALOG_SWITCH_MS, isDisabled: true });
    await AsyncStorage.setItem(DELETE_DIALOG_KEY, value).catch(() => undefined);
  },

  /** Whether the switch is set and has not run out; a run-out switch is removed. Unreadable counts as off. */
  async isDeleteDialogDeactivated(): Promise<boolean> {
    try {
      const stored = await AsyncStorage.getItem(DELETE_DIALOG_KEY);
      if (stored === null) return false;
      const value = JSON.parse(stored) as DialogSwitch | null;
      if (typeof value?.expirationTime === 'number' && value.expirationTime > Date.now()) {
        return value.isDisabled === true;
      }
      await AsyncStorage.removeItem(DELETE_DIALOG_KEY);
      return false;
    } catch {
      return false;
    }
  },
};
