// Reading dates, and the fixed local date and time texts built from them. The event log writes its
// timestamps with these alone, so they live apart from the other date helpers of DateUtils.

export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Reads a text as a date. A date without time is a local calendar day, not midnight UTC. */
function parseText(text: string): Date | undefined {
  const dateOnly = DATE_ONLY.exec(text.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return isValid(date) ? date : undefined;
}

/** The date a value names: a valid date, a time in milliseconds or a date text; nothing else. */
export function toDate(value: DateInput): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return toDate(new Date(value));
  return parseText(value);
}

export const ymd = (date: Date, separator: string) =>
  [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
export const hhmm = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
export const hhmmsscc = (date: Date) =>
  `${hhmm(date)}:${pad(date.getSeconds())}.${pad(Math.floor(date.getMilliseconds() / 10))}`;

/** "YYYY/MM/DD HH:mm:ss.cc", hundredths truncated; nothing for a value that names no date. */
export function dateToStringYYYYMMDDHHmmssmm(date: DateInput): string | undefined {
  const value = toDate(date);
  return value && `${ymd(value, '/')} ${hhmmsscc(value)}`;
}
