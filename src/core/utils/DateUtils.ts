import {
  type DateInput,
  dateToStringYYYYMMDDHHmmssmm,
  hhmm,
  hhmmsscc,
  pad,
  toDate,
  ymd,
} from './LocalDateTexts';

export type { DateInput } from './LocalDateTexts';

const GERMAN_DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Fixed-form date texts for requests, the event log and the log viewer. All output is local time. */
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

  dateToStringYYYYMMDDHHmmssmm,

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
