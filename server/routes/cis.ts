/*
 * Builds the route table of the customer information by pairing each path with a handler from the
 * sibling modules or a small inline one. A request passes through accountRoutes, then the handler,
 * and its result is put into the request's language before it leaves. Routes made by GET and PRINT
 * also wait their turn, while those made by POST run at once. The two inline reads answer from
 * fixtures, and the basket routes hand a change function to changeItem or changeItems.
 */
import { demoTours } from '../fixtures/cis/accountHistory';
import optionsFixture from '../fixtures/cis/options.json';
import { type AccountRequest, accountRoutes } from './accountData';
import { customerAnswer } from './cisCustomer';
import { findInvoices, showAllOrders, showOpenOrders, showOrdersByArticle } from './cisHistory';
import {
  bodyOf,
  changeItem,
  changeItems,
  changeQuantity,
  changeReason,
  exclude,
  include,
  removeItems,
  showReturnItem,
  showReturnItems,
  submitReturnOrder,
  totalNumbers,
} from './cisReturnBasket';
import {
  addReturnItem,
  existsConfirmationPdf,
  findVouchers,
  printVoucherDetails,
  printVoucherList,
  showConfirmationPdf,
  showOrderDetails,
  showOrderDetailsPdf,
} from './cisVoucherDetails';
import { inTurn } from './heavyReads';
import { inRequestLanguage } from './serverTexts';
import type { RouteDef, RouteResult } from './types';

/**
 * Prefix of each path in the table: '/vouchers/ShowAllOrders' is served at
 * '/data/KX.Orvo.Cis/vouchers/ShowAllOrders'.
 */
const CIS = '/data/KX.Orvo.Cis';

/**
 * A route of the customer information, its texts answered in the language of the request; reads
 * and prints, which work through the account's whole history, take turns.
 */
const route =
  (method: 'GET' | 'POST', { inTurns = false } = {}) =>
  (path: string, handler: (request: AccountRequest) => RouteResult) => {
    // Handlers can return the wholesaler's texts as stored, since the language is applied here,
    // after the handler has run.
    const answer = (request: AccountRequest) => inRequestLanguage(request.headers, handler(request));
    // inTurn wraps the whole answer, so the language step is part of the turn as well. The
    // wrapping happens once, when the table is built, not per request.
    return { method, path: `${CIS}${path}`, handler: inTurns ? inTurn(answer) : answer };
  };
const GET = route('GET', { inTurns: true });
/**
 * Without the option inTurns stays false, so basket changes don't queue behind reads.
 */
const POST = route('POST');
/**
 * Printing is requested by POST but takes turns like a read, hence a builder of its own.
 */
const PRINT = route('POST', { inTurns: true });

/** The customer information of the account: options, orders, invoices, customer, tours and return basket. */
export const cisRoutes: RouteDef[] = accountRoutes([
  GET('/options/ShowCisOptions', () => ({ json: structuredClone(optionsFixture) })),
  GET('/vouchers/ShowAllOrders', showAllOrders),
  GET('/vouchers/ShowOpenOrders', showOpenOrders),
  GET('/vouchers/ShowOrdersByArticle', showOrdersByArticle),
  GET('/invoices/FindInvoices', findInvoices),
  GET('/mobile/customer/ShowCustomer', customerAnswer),
  GET('/tours/ShowTours', () => ({ json: { tours: demoTours() } })),
  GET('/mobile/returnitems/ShowReturnItems', showReturnItems),
  GET('/returnitems/ShowReturnItem', showReturnItem),
  GET('/returnitems/ShowTotalNumbers', totalNumbers),
  POST('/returnitems/ChangeReturnQuantity', (request) => changeItem(request, changeQuantity)),
  POST('/returnitems/ChangeReturnReason', (request) => changeItem(request, changeReason)),
  POST('/returnitems/IncludeInReturn', (request) => changeItem(request, include)),
  POST('/returnitems/ExcludeFromReturn', (request) => changeItem(request, exclude)),
  POST('/returnitems/IncludeItemsInReturn', (request) => changeItems(request, include)),
  POST('/returnitems/ExcludeItemsFromReturn', (request) => changeItems(request, exclude)),
  POST('/returnitems/RemoveReturnItem', (request) => removeItems(request, [bodyOf(request).id])),
  POST('/returnitems/RemoveReturnItemList', (request) => removeItems(request, bodyOf(request).idList)),
  POST('/returnitems/SubmitReturnOrder', submitReturnOrder),
  GET('/mobile/vouchers/ShowOrderDetails', showOrderDetails),
  GET('/vouchers/FindVouchers', findVouchers),
  PRINT('/vouchers/PrintVoucherList', printVoucherList),
  POST('/returnitems/AddReturnItem', addReturnItem),
  GET('/orderconfirmations/ExistsPdf', existsConfirmationPdf),
  GET('/orderconfirmations/ShowPdf', showConfirmationPdf),
  PRINT('/vouchers/ShowOrderDetailsPdf', showOrderDetailsPdf),
  PRINT('/vouchers/PrintVoucherDetails', printVoucherDetails),
]);
