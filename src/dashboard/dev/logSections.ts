import type { Log } from '@core/log/KXLog';
import { CommonUtils } from '@core/utils/CommonUtils';
import { DateUtils } from '@core/utils/DateUtils';

export interface LogSection {
  title: string;
  data: Log[];
}

/** The event log newest first, one section per hour of local time, newest hour first. */
export function buildLogSections(logs: readonly Log[]): LogSection[] {
  const newestFirst = [...logs].reverse();
  const byHour = CommonUtils.groupBy(
    newestFirst,
    (entry) => DateUtils.dateToStringYYYYMMDDHHmm00(entry.date) ?? '',
  );
  return [...byHour].map(([title, data]) => ({ title, data }));
}

/** The first line of an entry: its kind with its sender in parentheses. */
export const logEntryTitle = (entry: Log): string => `${entry.eventType}(${entry.sender})`;
