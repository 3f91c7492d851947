import type { IncomingHttpHeaders } from 'node:http';

import { asksForGerman } from './serverTexts';

// The words and numbers of the printed estimates and orders, in the language of the request:
// German, English for any other. Every PDF of the stand-in formats its amounts, numbers and dates
// with the formats made here, by the locale of the request.

const TEXTS = {
  de: {
    costEstimate: 'Kostenvoranschlag',
    order: 'Auftrag',
    workTask: 'Vorgang',
    total: 'Summe',
    totalSpareParts: 'Ersatzteile gesamt',
    discount: 'Rabatt',
    totalAmountOfWork: 'Gesamter Arbeitsaufwand',
    hours: 'Std.',
    totalExclVat: 'Gesamt exkl. MwSt.',
    plusVat: 'zzgl. MwSt.',
    alreadyTaxed: 'Bereits versteuert',
    totalAmount: 'Gesamtbetrag',
  },
  en: {
    costEstimate: 'Cost estimate',
    order: 'Order',
    workTask: 'Work task',
    total: 'Total',
    totalSpareParts: 'Total spare parts',
    discount: 'Discount',
    totalAmountOfWork: 'Total amount of work',
    hours: 'h',
    totalExclVat: 'Total excl. VAT',
    plusVat: 'Plus VAT',
    alreadyTaxed: 'Already taxed',
    totalAmount: 'Total amount',
  },
};

/** What is printed for a number that is missing or beyond any value. */
const NO_NUMBER = '-';
/** The largest amount held to the cent exactly; a number beyond it is no value a document prints. */
const LARGEST_NUMBER = Number.MAX_SAFE_INTEGER / 100;

const isPrintable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LARGEST_NUMBER;

/**
 * The locale of the request's first language, for its dates and numbers. English without a
 * region is the wholesaler's British English; a tag Intl does not know counts as that too.
 */
function localeOf(headers: IncomingHttpHeaders): string {
  const first = String(headers['accept-language'] ?? '')
    .split(',')[0]
    .split(';')[0]
    .trim();
  if (first === '' || /^en$/i.test(first)) return 'en-GB';
  try {
    return Intl.NumberFormat.supportedLocalesOf([first])[0] ?? 'en-GB';
  } catch {
    return 'en-GB';
  }
}

export interface PrintFormats {
  /** A number with that many decimals, in the locale's decimal sign without grouping; "-" where none is known. */
  decimal: (value: unknown, digits: number) => string;
  /** A rate (a fraction: 0.19) as a per cent with two decimals, as the app shows it ("19,00%"); "-" where none is known. */
  percent: (rate: unknown) => string;
  /** A quantity with the decimals it has (up to three), in the locale's decimal sign; "-" where none is known. */
  quantity: (value: unknown) => string;
  /** An amount in its currency (ISO code; euros when none is sent); "-" where none is known. */
  money: (value: unknown, currencyCode: unknown) => string;
  /** A calendar date; "-" for a text that holds none. */
  date: (value: unknown) => string;
}

/**
 * The formats of one document by the locale of the request, each made once per document, as a
 * list prints hundreds of amounts.
 */
export function printFormats(headers: IncomingHttpHeaders): PrintFormats {
  const locale = localeOf(headers);
  const formats = new Map<string, Intl.NumberFormat>();
  const format = (key: string, options: Intl.NumberFormatOptions) => {
    let made = formats.get(key);
    if (!made) formats.set(key, (made = new Intl.NumberFormat(locale, options)));
    return made;
  };
  const dateFormat = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
  // Hours and rates are written as the app writes them: the locale's decimal sign, no grouping.
  const decimal: PrintFormats['decimal'] = (value, digits) =>
    isPrintable(value)
      ? format(`decimal ${digits}`, {
          minimumFractionDigits: digits,
          maximumFractionDigits: digits,
          useGrouping: false,
        }).format(value)
      : NO_NUMBER;
  return {
    decimal,
    percent: (rate) => {
      const value = isPrintable(rate) ? rate * 100 : undefined;
      return isPrintable(value) ? `${decimal(value, 2)}%` : NO_NUMBER;
    },
    quantity: (value) =>
      isPrintable(value)
        ? format('quantity', { maximumFractionDigits: 3, useGrouping: false }).format(value)
        : NO_NUMBER,
    money: (value, currencyCode) => {
      if (!isPrintable(value)) return NO_NUMBER;
      const currency =
        typeof currencyCode === 'string' && /^[A-Z]{3}$/.test(currencyCode) ? currencyCode : 'EUR';
      return format(`money ${currency}`, { style: 'currency', currency, currencyDisplay: 'code' }).format(
        value,
      );
    },
    date: (value) => {
      const date = typeof value === 'string' ? new Date(value) : undefined;
      if (!date || Number.isNaN(date.getTime())) return NO_NUMBER;
      return dateFormat.format(date);
    },
  };
}

export interface PrintLanguage extends PrintFormats {
  texts: (typeof TEXTS)['en'];
}

export const printLanguage = (headers: IncomingHttpHeaders): PrintLanguage => ({
  texts: asksForGerman(headers) ? TEXTS.de : TEXTS.en,
  ...printFormats(headers),
});
