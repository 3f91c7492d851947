import { MapperUtils } from '@core/utils/MapperUtils';

export type DatePart = 'day' | 'month' | 'year';

export interface DateFieldsLayout {
  /** The parts in the order the app writes a date. */
  order: DatePart[];
  /** What stands between them ("." or "/" or "-"). */
  separator: string;
}

const FALLBACK: DateFieldsLayout = { order: ['day', 'month', 'year'], separator: '.' };
/** A day whose parts cannot be mistaken for each other: 22, 11 and 2033. */
const SAMPLE = new Date(2033, 10, 22);
const SAMPLE_TEXTS: Record<DatePart, string> = { day: '22', month: '11', year: '2033' };

/**
 * The order and separator of the app's own date format (the user's date language), read off how
 * it writes a sample day, so that date fields follow the app rather than the browser.
 */
export function appDateFieldsLayout(dateText = MapperUtils.mapDate(SAMPLE)): DateFieldsLayout {
  if (!dateText) return FALLBACK;
  const found = (Object.keys(SAMPLE_TEXTS) as DatePart[])
    .map((part) => ({ part, at: dateText.indexOf(SAMPLE_TEXTS[part]) }))
    .filter(({ at }) => at >= 0)
    .sort((first, second) => first.at - second.at);
  if (found.length !== 3) return FALLBACK;
  const afterFirst = found[0].at + SAMPLE_TEXTS[found[0].part].length;
  const separator = dateText.slice(afterFirst, found[1].at).trim() || FALLBACK.separator;
  return { order: found.map(({ part }) => part), separator };
}

export interface DateFieldTexts {
  day: string;
  month: string;
  year: string;
}

export const dateFieldTexts = (date: Date): DateFieldTexts => ({
  day: String(date.getDate()),
  month: String(date.getMonth() + 1),
  year: String(date.getFullYear()),
});

/**
 * The day the three texts name, with the time of `base`; nothing while they name no real day
 * (a 31 April, a year not yet typed out).
 */
export function dateOfFieldTexts(texts: DateFieldTexts, base: Date): Date | undefined {
  const [day, month, year] = [texts.day, texts.month, texts.year].map((text) =>
    /^\d+$/.test(text.trim()) ? Number(text) : NaN,
  );
  if (![day, month, year].every(Number.isFinite) || year < 1000 || year > 9999) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  const isReal = date.getDate() === day && date.getMonth() === month - 1 && date.getFullYear() === year;
  return isReal ? date : undefined;
}

/** The day moved by one step of a part (arrow keys), kept within the bounds. */
export function stepDate(date: Date, part: DatePart, step: number, minimum?: Date, maximum?: Date): Date {
  const next = new Date(date.getTime());
  if (part === 'day') next.setDate(next.getDate() + step);
  else if (part === 'month') next.setMonth(next.getMonth() + step);
  else next.setFullYear(next.getFullYear() + step);
  if (minimum && next < minimum) return new Date(minimum.getTime());
  if (maximum && next > maximum) return new Date(maximum.getTime());
  return next;
}
