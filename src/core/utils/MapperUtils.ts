import { AppConfig } from '../config/AppConfig';
import { CoreTexts } from '../config/CoreTexts';
import { KXAsyncStorage, KXStorageKey } from '../storage/KXAsyncStorage';
import { dateLocale, numericDate, prepareDateFormat } from './AppDateFormat';
import { CommonUtils } from './CommonUtils';
import { DateUtils } from './DateUtils';
import { dateTimeFormat, numberFormat } from './IntlFormats';
import { MISSING_NUMBER, NumberUtils } from './NumberUtils';
import { mapImageUrl, mapUrl } from './ServerLinks';

type Text = string | null | undefined;

export type DateFormat = 'yyyymmdd' | 'yyyymm' | 'yyyymmddhhmm' | 'hhmm' | 'DD.MM.YYYY HH:mm DAY';

/** A price as the server lists it. */
export interface PriceRecord {
  priceType?: number;
  value?: number | string | null;
  currencyCode?: string | null;
}

const SALES_PRICE_TYPE = 5;
const PURCHASE_PRICE_TYPE = 4;
const BARE_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const MAX_FRACTION_DIGITS = 20;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Locale of prices and numbers: the given one, the user's chosen one, else the current language's. */
function numberLocale(locale: Text): string | undefined {
  return (
    locale ||
    KXAsyncStorage.getString(KXStorageKey.ISO_LANGUAGE_CODE) ||
    AppConfig.getCurrentLanguage()?.isoLanguageCode
  );
}

/** A date, or a text read as an ISO 8601 or RFC 2822 date, or as a bare time of today. */
function readDate(value: Date | string): Date | undefined {
  if (value instanceof Date) return value;
  const time = BARE_TIME.exec(value.trim());
  if (time) {
    const today = new Date();
    today.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
    return today;
  }
  return DateUtils.createDate(value);
}

const isSameDay = (first: Date, second: Date) =>
  first.getFullYear() === second.getFullYear() &&
  first.getMonth() === second.getMonth() &&
  first.getDate() === second.getDate();

const timeOfDay = (date: Date, locale: string | undefined) =>
  dateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(date);

const yearMonth = (date: Date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}`;

function dateWithDay(date: Date, locale: string | undefined): string {
  const dateAndTime = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (isSameDay(date, new Date())) return `${dateAndTime}  ${CoreTexts.today()}`;
  return `${dateAndTime} ${dateTimeFormat(locale, { weekday: 'long' }).format(date)}`;
}

function formatDate(date: Date, format: string, locale: string | undefined): string | undefined {
  switch (format) {
    case 'yyyymmdd':
      return numericDate(date, locale);
    case 'yyyymm':
      return yearMonth(date);
    case 'yyyymmddhhmm':
      return `${numericDate(date, locale)} ${timeOfDay(date, locale)}`;
    case 'hhmm':
      return timeOfDay(date, locale);
    case 'DD.MM.YYYY HH:mm DAY':
      return dateWithDay(date, locale);
    default:
      return undefined;
  }
}

/**
 * A quantity or percentage as given: every decimal it has, the locale's decimal sign, no grouping;
 * "-" for one beyond any value, by the rule of amounts.
 */
function formatNumber(value: number | null | undefined, locale: Text, fractionDigits?: number): string {
  const number = value ?? 0;
  if (!NumberUtils.isAmount(number)) return MISSING_NUMBER;
  try {
    return numberFormat(numberLocale(locale), {
      useGrouping: false,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits ?? MAX_FRACTION_DIGITS,
    }).format(number);
  } catch {
    return String(number);
  }
}

/** A text's decimal number; an empty or blank text holds none. */
const readDecimal = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));

function priceOfType(prices: PriceRecord[] | null | undefined, priceType: number): string | undefined {
  const price = prices?.find((entry) => entry.priceType === priceType);
  return price ? MapperUtils.mapPrice(price.value, price.currencyCode) : undefined;
}

/** The small conversions of every mapper from server records to view models. */
export const MapperUtils = {
  mapArray<S, T>(
    list: S[] | null | undefined,
    mapper: (item: S) => T,
    filter?: (item: S) => boolean,
  ): T[] | undefined {
    if (!list) return undefined;
    return (filter ? list.filter(filter) : list).map(mapper);
  },

  mapIfExists<S extends object, T>(record: S | null | undefined, mapper: (record: S) => T): T | undefined {
    return record && !CommonUtils.isEmpty(record) ? mapper(record) : undefined;
  },

  /** One flat list of the mapped elements of each listed key (all keys when none are given). */
  mapObjectArray<S, T>(
    record: Record<string, S[] | unknown> | null | undefined,
    mapper: (item: S) => T,
    keys?: string[],
  ): T[] | undefined {
    if (!record) return undefined;
    const chosenKeys = keys?.length ? keys : Object.keys(record);
    return chosenKeys.flatMap((key) => {
      const value = record[key];
      return Array.isArray(value) ? (value as S[]).map(mapper) : [];
    });
  },

  mapImageUrl,

  mapImageSource(url: Text): { uri: string | undefined } {
    return { uri: MapperUtils.mapImageUrl(url) ?? undefined };
  },

  mapTime(date: Text): string | undefined {
    return DateUtils.stringDateToHHmm(date);
  },

  /** The decimal sign of the user's number format ("." when the locale cannot be formatted). */
  decimalSign(locale?: Text): string {
    try {
      const parts = numberFormat(numberLocale(locale), {}).formatToParts(1.5);
      return parts.find((part) => part.type === 'decimal')?.value ?? '.';
    } catch {
      return '.';
    }
  },

  /** A count of positions or parts as sent: "-" for one beyond any count (infinite, or too large to hold). */
  mapCount(count: number | null | undefined): string | undefined {
    if (count === undefined || count === null) return undefined;
    return Number.isFinite(count) && Math.abs(count) <= Number.MAX_SAFE_INTEGER
      ? String(count)
      : MISSING_NUMBER;
  },

  /** A quantity in the chosen number format, with every decimal or with `fractionDigits` of them; "-" alone for one beyond any value. */
  mapQuantity(quantity: number | null | undefined, unit?: Text, fractionDigits?: number): string {
    const amount = formatNumber(quantity, undefined, fractionDigits);
    return unit && amount !== MISSING_NUMBER ? `${amount} ${unit}` : amount;
  },

  /**
   * Each number followed by its sign ("%"; with every decimal or with `fractionDigits` of them),
   * joined by the separator (a line break by default); "-" without a sign for one beyond any value.
   */
  mapPercentage(
    value: number | (number | null | undefined)[] | null | undefined,
    separator = '\n',
    { fractionDigits, sign = '%' }: { fractionDigits?: number; sign?: string } = {},
  ): string | undefined {
    if (value === undefined || value === null) return undefined;
    const numbers = Array.isArray(value) ? value : [value];
    return numbers
      .map((number) => {
        const text = formatNumber(number, undefined, fractionDigits);
        return text === MISSING_NUMBER ? text : `${text}${sign}`;
      })
      .join(separator);
  },

  mapSalesPrice(prices: PriceRecord[] | null | undefined): string | undefined {
    return priceOfType(prices, SALES_PRICE_TYPE);
  },

  mapPurchasePrice(prices: PriceRecord[] | null | undefined): string | undefined {
    return priceOfType(prices, PURCHASE_PRICE_TYPE);
  },

  /**
   * A currency amount in the user's locale, shown by the currency's symbol. When it cannot be
   * formatted: the value with two decimals, a blank and the symbol (else the currency code); a
   * number that is no sum of money (infinite, or beyond any) shows "-".
   */
  mapPrice(
    value: number | string | null | undefined = 0,
    currency?: Text,
    symbol?: Text,
    locale?: Text,
  ): string {
    const currencyCode = currency || AppConfig.getClient().getDetails().defaultCurrency;
    const amount = typeof value === 'string' ? readDecimal(value) : value;
    // A text that holds no number is shown as it stands, never as a price of zero.
    const fallback = () =>
      `${Number.isNaN(amount) ? String(value) : NumberUtils.toFixed(value, 2)} ${symbol || currencyCode}`;
    const priceLocale = numberLocale(locale);
    if (amount !== null && !Number.isNaN(amount) && !NumberUtils.isAmount(amount)) return MISSING_NUMBER;
    if (amount === null || Number.isNaN(amount) || !priceLocale) return fallback();
    try {
      return numberFormat(priceLocale, { style: 'currency', currency: currencyCode }).format(amount);
    } catch {
      return fallback();
    }
  },

  mapUrl,

  mapDate(value: Date | Text, format: DateFormat | string = 'yyyymmdd', locale?: Text): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' && value.trim() === '') return undefined;
    try {
      const date = readDate(value);
      return date && formatDate(date, format, dateLocale(locale));
    } catch (error) {
      console.warn('mapDate: the date could not be formatted', value, error);
      return undefined;
    }
  },

  prepareDateFormat,

  /** Four-digit year, "-", two-digit month; nothing without a month. */
  mapConstructionDate(construction: { year?: number | null; month?: number | null } | null | undefined) {
    if (!construction?.month || construction.year === undefined || construction.year === null)
      return undefined;
    return MapperUtils.mapDate(new Date(construction.year, construction.month - 1), 'yyyymm');
  },

  mapOrvoTextId(id: string | number): string {
    return CoreTexts.orvoTextId(id);
  },
};
