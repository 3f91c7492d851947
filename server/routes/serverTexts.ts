import type { IncomingHttpHeaders } from 'node:http';

import { isRecord, ownEntry } from './bodyFields';
import type { RouteResult } from './types';

// The wholesaler's own texts in its answers (voucher types, return reasons, order and payment
// types, the customer record, the order options) come in the language the request asks for. The stand-in keeps them in German, with an
// English form of each for every other language, as it has texts of no third language.

const ENGLISH: Readonly<Record<string, string>> = {
  // Voucher types: the entries of the account-history menu.
  Auftragsbelege: 'Order vouchers',
  'Offene Aufträge': 'Open orders',
  'Artikelsuche in Aufträgen': 'Article search in orders',
  Rechnungsbelege: 'Invoice vouchers',
  'Alle Aufträge': 'All orders',
  // Return reasons.
  'Falsch bestellt': 'Ordered by mistake',
  Defekt: 'Defective',
  'Nicht benötigt': 'Not needed',
  // Query types of the voucher search.
  Herstellernummer: 'Manufacturer number',
  Großhändlernummer: 'Wholesaler number',
  // Order types, position states and invoice states.
  Sofortauftrag: 'Immediate order',
  Lagerauftrag: 'Stock order',
  Offen: 'Open',
  Geliefert: 'Delivered',
  Bezahlt: 'Paid',
  Gemahnt: 'Reminded',
  Sammelrechnung: 'Collective invoice',
  // Payment and delivery types.
  Rechnung: 'Invoice',
  Lastschrift: 'Direct debit',
  Bar: 'Cash',
  Abholung: 'Pick-up',
  // Units, taxes and order texts of positions and orders.
  Stk: 'pcs',
  'MwSt.': 'VAT',
  'Bitte anliefern': 'Please deliver',
  // Stock and delivery notes of positions, warehouses and tours.
  'Am Lager': 'In stock',
  Lager: 'Stock',
  'Lieferung in zwei Teilen': 'Delivered in two parts',
  'Zentrallager Nord': 'Central warehouse north',
  'Filiale Süd': 'South branch',
  Frühtour: 'Early tour',
  'Mittagstour Innenstadt': 'Midday tour city centre',
  // The customer record: notes, contacts, addresses and opening days.
  'Werkstatt A': 'Workshop A',
  'Lieferung bis 12 Uhr am selben Tag': 'Delivery by noon on the same day',
  'Heute 14:30': 'Today 14:30',
  'Zahlungsziel 30 Tage': 'Payment due within 30 days',
  Hinweis: 'Note',
  'Altteile bitte mit Rückgabeschein': 'Please send old parts back with a return slip',
  Annahme: 'Goods receipt',
  Auslieferungslager: 'Distribution warehouse',
  Verkauf: 'Sales',
  Disposition: 'Dispatch',
  Büro: 'Office',
  'Tor 3': 'Gate 3',
  Rechnungsadresse: 'Billing address',
  Werkstatt: 'Workshop',
  Mo: 'Mon',
  Di: 'Tue',
  Mi: 'Wed',
  Do: 'Thu',
  Fr: 'Fri',
  Sa: 'Sat',
  So: 'Sun',
  // The wholesaler's prices, notes and additional information of articles.
  Einkaufspreis: 'Purchase price',
  Verkaufspreis: 'Retail price',
  Pfand: 'Deposit',
  Altbatteriewert: 'Old battery value',
  Austauschpfand: 'Exchange deposit',
  Beschaffungskosten: 'Procurement costs',
  'Nettopreis, kein Rabatt': 'Net price, no discount',
  'Unverbindliche Preisempfehlung': 'Recommended retail price',
  'Lieferung mit der nächsten Tour': 'Delivered with the next tour',
  'Staffelpreise auf Anfrage': 'Ask for bulk prices',
  'Bis 16 Uhr bestellt, mit der nächsten Tour geliefert': 'Order before 4 pm for delivery with the next tour',
  'Rückgabe binnen 14 Tagen in der Originalverpackung': 'Returns within 14 days in the original packaging',
  // Article states and the suppliers' notes of the article details.
  Neu: 'New',
  Montagehinweise: 'Fitting notes',
  'Mit 25 Nm anziehen.': 'Tighten to 25 Nm.',
  'Dichtung prüfen.': 'Check the seal.',
  // Article criteria.
  Länge: 'Length',
  Durchmesser: 'Diameter',
  Farbe: 'Colour',
  schwarz: 'black',
  Inhalt: 'Content',
  Packungsgröße: 'Pack size',
  // Offer categories.
  Bremsenwoche: 'Brake week',
  'Filter und Öle': 'Filters and oils',
  Werkstattbedarf: 'Workshop supplies',
  // News.
  Recht: 'Legal',
  'Neue Geschäftsbedingungen': 'New terms of business',
  '{checkbox:Ich akzeptiere die neuen Geschäftsbedingungen}Sie gelten für jede Bestellung ab dem 1. Januar 2027.':
    '{checkbox:I accept the new terms of business}They apply to every order from 1 January 2027.',
  Datenschutz: 'Privacy',
  'Unsere Datenschutzerklärung': 'Our privacy notice',
  '{checkbox:Ich habe die Datenschutzerklärung gelesen}Sie sagt, welche Ihrer Daten wir wie lange speichern.':
    '{checkbox:I have read the privacy notice}It says which of your data we keep, and for how long.',
  Filialen: 'Branches',
  'Öffnungszeiten über die Feiertage': 'Opening hours over the holidays',
  'Unsere Filialen schließen am 24. und 31. Dezember um 14:00 Uhr.':
    'Our branches close at 14:00 on 24 and 31 December.',
  // Order options.
  Nachnahme: 'Cash on delivery',
  Tourenlieferung: 'Tour delivery',
  Expresskurier: 'Express courier',
  'Abholung in der Filiale': 'Pick-up at the branch',
  Komplettlieferung: 'Complete delivery',
  Teillieferung: 'Partial delivery',
  'Lieferung mit der Tagestour': 'Delivery by the tour of the day',
};

/** Texts that end in a number, such as "Altteil 4": their English forms before the number. */
const ENGLISH_BEFORE_NUMBER: Readonly<Record<string, string>> = {
  Altteil: 'Old part',
};

const ENDS_IN_NUMBER = /^(.+) (\d+)$/;

function englishOf(text: string): string {
  const known = ownEntry(ENGLISH, text);
  if (known !== undefined) return known;
  const [, words, number] = ENDS_IN_NUMBER.exec(text) ?? [];
  const before = words === undefined ? undefined : ownEntry(ENGLISH_BEFORE_NUMBER, words);
  return before === undefined ? text : `${before} ${number}`;
}

/** The fields of an answer that hold the wholesaler's own texts; no other value is touched. */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'description',
  'shortDescription',
  'information',
  'orderType',
  'orderTypeDescription',
  'positionStatus',
  'state',
  'paymentType',
  'paymentInformation',
  'paymentMode',
  'deliveryType',
  'returnReasonDescription',
  'warehouseName1',
  'tourDescription',
  'text',
  'jobDescription',
  'customerGroup',
  'nextTourInfo',
  'weekdayAbbreviation',
  'additionalInformation',
  'additionalInformationExtended',
  'value',
  'title',
  'shortDescription',
  'category',
  'quantityUnit',
  'articleDescription',
  'orderTexts',
  'content',
]);

/** German for a request that asks for it first ("Accept-Language: de…"), English for any other. */
export const asksForGerman = (headers: IncomingHttpHeaders): boolean =>
  /^\s*de\b/i.test(String(headers['accept-language'] ?? ''));

function inEnglish(value: unknown, field?: string): unknown {
  if (typeof value === 'string') return field && TEXT_FIELDS.has(field) ? englishOf(value) : value;
  if (Array.isArray(value)) return value.map((entry) => inEnglish(entry, field));
  if (!isRecord(value)) return value;
  // A plain loop, as the answers walked hold thousands of records; a key "__proto__" stays a field.
  const english: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const entry = inEnglish(value[key], key);
    if (key === '__proto__')
      Object.defineProperty(english, key, { value: entry, enumerable: true, writable: true });
    else english[key] = entry;
  }
  return english;
}

/** The answer with the wholesaler's texts in the language of the request. */
export function inRequestLanguage(headers: IncomingHttpHeaders, result: RouteResult): RouteResult {
  if (result.json === undefined || asksForGerman(headers)) return result;
  return { ...result, json: inEnglish(result.json) };
}

/** A handler whose answer carries the wholesaler's texts in the language of the request. */
export const inLanguageOfRequest =
  <Request extends { headers: IncomingHttpHeaders }>(handler: (request: Request) => RouteResult) =>
  (request: Request): RouteResult =>
    inRequestLanguage(request.headers, handler(request));
