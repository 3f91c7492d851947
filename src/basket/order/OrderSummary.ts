import { strings } from '@localization/Localization';

import type { OrderResponseModel, OrderResultModel } from '../models/BasketModels';

/** A time component as two digits. */
export const getCorrectTimeSubstring = (value: number): string => {
  const text = String(value);
  return text.length === 2 ? text : `0${text}`;
};

/** The instant of the server's date-time text (UTC unless the text names an offset); none when unreadable. */
function instantOf(orderDate: string | undefined): Date | undefined {
  if (!orderDate) return undefined;
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(orderDate);
  const instant = new Date(hasZone || !orderDate.includes('T') ? orderDate : `${orderDate}Z`);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The local time of the order's instant, hh:mm:ss; empty when the text cannot be read. */
export function convertUTCToLocalTime(orderDate: string | undefined): string {
  const instant = instantOf(orderDate);
  if (!instant) return '';
  return [instant.getHours(), instant.getMinutes(), instant.getSeconds()]
    .map(getCorrectTimeSubstring)
    .join(':');
}

/**
 * The local date of the same instant as the time, so that near midnight both belong to one day;
 * the server's own date text when it cannot be read.
 */
export function convertUTCToLocalDate(orderDate: string | undefined): string {
  const instant = instantOf(orderDate);
  if (!instant) return (orderDate ?? '').slice(0, 10);
  const month = getCorrectTimeSubstring(instant.getMonth() + 1);
  const day = getCorrectTimeSubstring(instant.getDate());
  return `${instant.getFullYear()}-${month}-${day}`;
}

/** One order's block: its number and when it was received, marked when it was not placed. */
function orderBlock(order: OrderResultModel): string {
  const lines = [
    `${strings.textOrderNumber()}:`,
    order.orderNumber ?? '',
    `${strings.textOrderReceivedOn()}:`,
    strings.textDateAtTime(convertUTCToLocalDate(order.orderDate), convertUTCToLocalTime(order.orderDate)),
  ];
  if (order.hasSucceeded === false) lines.push(strings.textOrderNotPlaced());
  return lines.join('\n');
}

export const orderSummaryMessage = (orders: readonly OrderResultModel[]): string =>
  orders.map(orderBlock).join('\n\n');

/** What the user is told about a send the server answered. */
export type OrderOutcome =
  | { kind: 'failed'; text: string }
  | { kind: 'partlyPlaced'; title: string; message: string }
  | { kind: 'placed'; title: string; message: string };

const failedOrder = (order: OrderResultModel) => order.hasSucceeded === false;

/**
 * A refused request or a technical error is a failure with the server's text; an answer without
 * orders placed nothing and is a failure too; orders of which some failed are shown with the
 * failed ones marked, under an error title.
 */
export function orderOutcome(response: OrderResponseModel): OrderOutcome {
  if (response.orderRequestFailed || response.technicalErrorText) {
    return { kind: 'failed', text: response.technicalErrorText || strings.textError() };
  }
  const orders = response.orders ?? [];
  if (orders.length === 0) return { kind: 'failed', text: strings.textNoOrderPlaced() };
  const message = orderSummaryMessage(orders);
  if (response.allHaveSucceeded === false || orders.some(failedOrder)) {
    return { kind: 'partlyPlaced', title: strings.textNotAllOrdersPlaced(), message };
  }
  return { kind: 'placed', title: strings.textOrderSummary(), message };
}
