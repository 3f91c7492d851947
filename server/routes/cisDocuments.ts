import type { IncomingHttpHeaders } from 'node:http';

import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { retailOf, totalsOf, type VoucherDetails } from './accountVouchers';
import { type PrintFormats, printFormats } from './printLanguage';
import { asksForGerman, inRequestLanguage } from './serverTexts';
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

export interface DocumentLanguage extends PrintFormats {
  texts: (typeof TEXTS)['en'];
  /** The wholesaler's own texts of a record (units, descriptions) in the language of the request. */
  inLanguage: <T>(record: T) => T;
}

/** The texts, amounts and dates of a document in the language of the request. */
export function documentLanguage(headers: IncomingHttpHeaders): DocumentLanguage {
  return {
    texts: asksForGerman(headers) ? TEXTS.de : TEXTS.en,
    ...printFormats(headers),
    inLanguage: (record) => inRequestLanguage(headers, { json: record }).json as typeof record,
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
  const quantity = `${language.quantity(item.quantity)}${item.quantityUnit ? ` ${item.quantityUnit}` : ''}`;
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
    ...details.items.map((item) => positionLine(language.inLanguage(item), language, purchasePrices)),
    '',
    ...totals,
  ]);
}
