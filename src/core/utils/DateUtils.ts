/** Fixed-form date texts for requests, the event log and the log viewer. All output is local time. */
export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const GERMAN_DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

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

function toDate(value: DateInput): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return toDate(new Date(value));
  return parseText(value);
}

const ymd = (date: Date, separator: string) =>
  [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
const hhmm = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const hhmmsscc = (date: Date) =>
  `${hhmm(date)}:${pad(date.getSeconds())}.${pad(Math.floor(date.getMilliseconds() / 10))}`;

export const DateUtils = {
  /** The last moment of the device's today: the latest day a date of the past (a birth, a registration) may name. */
  endOfToday(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  },

  dateToStringYYYYMMDD(date: DateInput): string | undefined {
    const value = toDate(date);
    return value && ymd(value, '-');
  },

  dateToStringYYYYMMDDHHmmssmm(date: DateInput): string | undefined {
    const value = toDate(date);
    return value && `${ymd(value, '/')} ${hhmmsscc(value)}`;
  },

  dateToStringYYYYMMDDHHmm00(date: DateInput): string | undefined {
    const value = toDate(date);
    return value && `${ymd(value, '/')} ${pad(value.getHours())}:00`;
  },

  dateToStringHHmmssmm(date: DateInput): string | undefined {
    const value = toDate(date);
    return value && hhmmsscc(value);
  },

  stringDateToYYYMMDD(text: string | null | undefined): string | undefined {
    return DateUtils.dateToStringYYYYMMDD(text);
  },

  stringDateToHHmm(text: string | null | undefined): string | undefined {
    const value = toDate(text);
    return value && hhmm(value);
  },

  stringDateToHHMM(text: string | null | undefined): string | undefined {
    return DateUtils.stringDateToHHmm(text);
  },

  /** "DD.MM.YYYY HH:mm:ss" as a local date and time. */
  stringDateToYYMMDDhh(text: string | null | undefined): Date | undefined {
    const match = text ? GERMAN_DATE_TIME.exec(text) : null;
    if (!match) return undefined;
    const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
    return toDate(new Date(year, month - 1, day, hours, minutes, seconds));
  },

  createDate(value: DateInput): Date | undefined {
    if (value === '' || value === 0) return undefined;
    return toDate(value);
  },

  isEqual(date: Date | null | undefined, value: DateInput): boolean {
    const other = DateUtils.createDate(value);
    const first = toDate(date);
    if (!first || !other) return !first && !other;
    return ymd(first, '-') === ymd(other, '-');
  },
};
