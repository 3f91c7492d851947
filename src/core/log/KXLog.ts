/*
 * Collects log entries in memory, oldest first, and mirrors the whole list to device storage as
 * one JSON text. Logging works from the moment the module loads, but nothing is written until init
 * has read the stored entries and put them in front. From then on each new entry starts a write
 * that is not awaited. Storage failures are swallowed, so logging never fails because of them.
 */
import { DeviceStore } from '../storage/DeviceStore';
import { getBoolean, getName } from '../utils/BasicValues';
import { dateToStringYYYYMMDDHHmmssmm } from '../utils/LocalDateTexts';

/** The app's own event log: the newest entries, kept across runs, attached to crash reports. */
export type LogEventType = 'userAction' | 'systemEvent' | 'event';

export interface Log {
  sender: string;
  eventType: LogEventType;
  date: number;
  event: string;
  details: string;
}

export const LOG_STORAGE_KEY = 'KXLog.logs';
export const MAX_LOG_ENTRIES = 1000;
export const LOG_CSV_HEADER = 'sender,eventType,event,date,details';

/** One CSV field: quoted when it holds a comma, quote or line break, inner quotes doubled. */
function csvField(text: string): string {
  // For example, a,"b" becomes "a,""b""".
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function isLogEntry(value: unknown): value is Log {
  const entry = value as Log;
  // The null test is needed because typeof null is also 'object'.
  return typeof entry === 'object' && entry !== null && typeof entry.event === 'string';
}

function parseStoredLogs(text: string | null): Log[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isLogEntry) : [];
  } catch {
    // An unreadable stored log is treated as empty and overwritten.
    return [];
  }
}

class EventLog {
  private logs: Log[] = [];
  /**
   * Stays false until init has merged; an earlier write would replace the previous run's entries
   * with this run's alone.
   */
  private persistenceEnabled = false;

  async init(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await DeviceStore.getItem(LOG_STORAGE_KEY);
    } catch {
      stored = null;
    }
    // The current list is read after the await, so entries logged while the storage was being read
    // are kept, behind the older ones.
    this.logs = [...parseStoredLogs(stored), ...this.logs];
    await this.persist();
    this.persistenceEnabled = true;
  }

  logUserAction(sender: unknown, event: string, details?: unknown): void {
    this.add(sender, 'userAction', event, details);
  }

  logSystemEvent(sender: unknown, event: string, details?: unknown): void {
    this.add(sender, 'systemEvent', event, details);
  }

  logEvent(sender: unknown, event: string, details?: unknown): void {
    this.add(sender, 'event', event, details);
  }

  getLogs(): Log[] {
    return [...this.logs];
  }

  getLogs_CSV(): string {
    // Copied first because reverse works in place and would turn the log itself around.
    const rows = [...this.logs]
      .reverse()
      .map((entry) =>
        [
          csvField(entry.sender),
          csvField(entry.eventType),
          csvField(entry.event),
          dateToStringYYYYMMDDHHmmssmm(entry.date) ?? '',
          csvField(entry.details),
        ].join(','),
      );
    return [LOG_CSV_HEADER, ...rows].join('\n');
  }

  /**
   * The three public methods end here and differ only in the type they pass. Details must be
   * serialisable: JSON.stringify throws on a circular object.
   */
  private add(sender: unknown, eventType: LogEventType, event: string, details: unknown): void {
    this.logs.push({
      sender: getName(sender),
      eventType,
      date: Date.now(),
      event,
      details: getBoolean(details) ? JSON.stringify(details) : '',
    });
    // Usually one entry goes from the front; after a merge in init it can be many.
    if (this.logs.length > MAX_LOG_ENTRIES) this.logs.splice(0, this.logs.length - MAX_LOG_ENTRIES);
    if (this.persistenceEnabled) void this.persist();
  }

  private async persist(): Promise<void> {
    try {
      // Each write carries the full list, so a later one makes up for one that failed.
      await DeviceStore.setItem(LOG_STORAGE_KEY, JSON.stringify(this.logs));
    } catch {
      // The entries stay in memory; the next entry's write carries them.
    }
  }
}

export const KXLog = new EventLog();
