import { toCents } from '../../src/costestimation/pricing';
import { localDateTime } from '../fixtures/cis/accountHistory';
import customerFixture from '../fixtures/cis/customer.json';
import type { AccountRequest } from './accountData';
import { historyOf, invoiceRow } from './accountVouchers';
import type { RouteResult } from './types';

// The workshop's customer record at the wholesaler. What it has drawn of its credit is what its
// invoices still owe, and its balance due what those due before today owe, so that My data
// adds up with the invoices. Both are amounts, which the app formats.

export function customerAnswer(request: AccountRequest): RouteResult {
  const invoices = historyOf(request.state, request.account).invoices.map(invoiceRow);
  const owed = (rows: typeof invoices) => toCents(rows.reduce((sum, row) => sum + Number(row.saldo), 0));
  const today = localDateTime(new Date()).slice(0, 10);
  const customer = structuredClone(customerFixture.customer);
  const account = {
    ...customer.account,
    creditInfo: { ...customer.account.creditInfo, drawn: owed(invoices) },
    balanceDue: owed(invoices.filter((row) => String(row.dueDate).slice(0, 10) < today)),
  };
  return { json: { customer: { ...customer, account } } };
}
