import { localDateTime } from '../fixtures/cis/accountHistory';
import customerFixture from '../fixtures/cis/customer.json';
import type { AccountRequest } from './accountData';
import { cents, historyOf, invoiceRow } from './accountVouchers';
import { asksForGerman } from './serverTexts';
import type { RouteResult } from './types';

// The workshop's customer record at the wholesaler. What it has drawn of its credit is what its
// invoices still owe, and its balance due what those due before today owe, so that My data
// adds up with the invoices.

/** An amount as the wholesaler writes it in a text of the request's language. */
const moneyText = (amount: number, german: boolean) =>
  new Intl.NumberFormat(german ? 'de-DE' : 'en-GB', { style: 'currency', currency: 'EUR' }).format(amount);

export function customerAnswer(request: AccountRequest): RouteResult {
  const invoices = historyOf(request.state, request.account).invoices.map(invoiceRow);
  const owed = (rows: typeof invoices) => cents(rows.reduce((sum, row) => sum + Number(row.saldo), 0));
  const today = localDateTime(new Date()).slice(0, 10);
  const customer = structuredClone(customerFixture.customer);
  const account = {
    ...customer.account,
    creditInfo: { ...customer.account.creditInfo, drawn: owed(invoices) },
    balanceDue: moneyText(
      owed(invoices.filter((row) => String(row.dueDate).slice(0, 10) < today)),
      asksForGerman(request.headers),
    ),
  };
  return { json: { customer: { ...customer, account } } };
}
