import type { IncomingHttpHeaders } from 'node:http';

import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { retailOf, totalsOf, type VoucherDetails } from './accountVouchers';
import { asksForGerman } from './serverTexts';
import { textPdf } from './textPdf';
import type { RouteResult } from './types';

// The account history's PDFs: what the details of a voucher or an order and the voucher list
// show, in the language of the request (German, English for any other) with its dates and amounts.

const TEXTS = {
  de: {
    voucher: 'Beleg',
    order: 'Auftrag',
    vouchers: 'Belege',
    date: 'Datum',
    positions: 'Positionen',
    totalNet: 'Summe netto',
    totalGross: 'Summe brutto',
    total: 'Summe',
  },
  en: {
    voucher: 'Voucher',
    order: 'Order',
    vouchers: 'Vouchers',
    date: 'Date',
    positions: 'Positions',
    totalNet: 'Total net',
    totalGross: 'Total gross',
    total: 'Total',
  },
};

/**
 * The locale of the request's first language, for its dates and amounts. English without a
 * region is the wholesaler's British English; a tag Intl does not know counts as that too.
 */
function localeOf(headers: IncomingHttpHeaders): string {
  const first = String(headers['accept-language'] ?? '')
    .split(',')[0]
    .split(';')[0]
    .trim();
  if (first === '' || /^en$/i.test(first)) return 'en-GB';
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([first])[0] ?? 'en-GB';
  } catch {
    return 'en-GB';
  }
}

export interface DocumentLanguage {
  texts: (typeof TEXTS)['en'];
  money: (value: unknown, currencyCode: unknown) => string;
  date: (value: unknown) => string;
}

/**
 * The texts, amounts and dates of a document in the language of the request; its formats are made
 * once per document, as a list prints hundreds of amounts.
 */
export function documentLanguage(headers: IncomingHttpHeaders): DocumentLanguage {
  const locale = localeOf(headers);
  const moneyFormats = new Map<string, Intl.NumberFormat>();
  const moneyFormat = (currency: string) => {
    let format = moneyFormats.get(currency);
    if (!format) {
      format = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'code' });
      moneyFormats.set(currency, format);
    }
    return format;
  };
  const dateFormat = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
  return {
    texts: asksForGerman(headers) ? TEXTS.de : TEXTS.en,
    money: (value, currencyCode) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
      const currency = typeof currencyCode === 'string' && currencyCode !== '' ? currencyCode : 'EUR';
      return moneyFormat(currency).format(value);
    },
    date: (value) => {
      const date = typeof value === 'string' ? new Date(value) : undefined;
      if (!date || Number.isNaN(date.getTime())) return '-';
      return dateFormat.format(date);
    },
  };
}

export const pdfResult = (lines: string[]): RouteResult => ({
  bytes: textPdf(lines),
  headers: { 'Content-Type': 'application/pdf' },
});

const PURCHASE_PRICE = 4;
const SALES_PRICE = 5;

const priceOf = (item: DemoVoucherItem, priceType: number) =>
  item.prices.find((price) => price.priceType === priceType)?.value;

/**
 * One line per position as its card shows it: the wholesaler's number, the description, the
 * quantity at the unit price and the row: the purchase price and the total net, or where purchase
 * prices are not printed the sales price times the quantity.
 */
function positionLine(item: DemoVoucherItem, language: DocumentLanguage, purchasePrices: boolean): string {
  const money = (value: unknown) => language.money(value, item.currencyCode);
  const quantity = `${item.quantity}${item.quantityUnit ? ` ${item.quantityUnit}` : ''}`;
  const label = [item.wholesalerArticleNumber, item.articleDescription].filter(Boolean).join(' ');
  const unit = priceOf(item, purchasePrices ? PURCHASE_PRICE : SALES_PRICE);
  const row = purchasePrices ? item.totalNet : unit === undefined ? undefined : retailOf(item);
  return `${label}: ${quantity} x ${money(unit)} = ${money(row)}`;
}

/**
 * The PDF of a voucher's or an order's details: its heading and date, each position, and the
 * totals its details screen shows below them (net and gross; the retail total alone where
 * purchase prices are not printed).
 */
export function detailsPdf(
  heading: string,
  details: VoucherDetails,
  language: DocumentLanguage,
  { purchasePrices = true } = {},
): RouteResult {
  const { texts } = language;
  const money = (value: number) => language.money(value, 'EUR');
  const totals = purchasePrices
    ? [
        `${texts.totalNet}: ${money(details.totals.net)}`,
        `${texts.totalGross}: ${money(details.totals.gross)}`,
      ]
    : [`${texts.total}: ${money(totalsOf(details.items).retail)}`];
  return pdfResult([
    heading,
    `${texts.date} ${language.date(details.header.orderDate)}`,
    '',
    `${texts.positions} (${details.items.length})`,
    ...details.items.map((item) => positionLine(item, language, purchasePrices)),
    '',
    ...totals,
  ]);
}
