import type { IncomingHttpHeaders } from 'node:http';

import { asksForGerman } from './serverTexts';

// The words and numbers of the printed estimates and orders, in the language of the request:
// German, English for any other.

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

export interface PrintLanguage {
  texts: (typeof TEXTS)['en'];
  /** A number with that many decimals: a decimal comma and grouping in German, a bare point in English. */
  decimal: (value: number, digits: number) => string;
  /** An amount with two decimals and the currency symbol sent with it; "-" where none is known. */
  money: (value: unknown, symbol: unknown) => string;
}

export function printLanguage(headers: IncomingHttpHeaders): PrintLanguage {
  const german = asksForGerman(headers);
  const decimal = german
    ? (value: number, digits: number) =>
        value.toLocaleString('de-DE', { minimumFractionDigits: digits, maximumFractionDigits: digits })
    : (value: number, digits: number) => value.toFixed(digits);
  return {
    texts: german ? TEXTS.de : TEXTS.en,
    decimal,
    money: (value, symbol) =>
      `${typeof value === 'number' && Number.isFinite(value) ? decimal(value, 2) : '-'} ${typeof symbol === 'string' ? symbol : ''}`.trim(),
  };
}
