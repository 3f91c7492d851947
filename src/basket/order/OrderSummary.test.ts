/*
 * Checks how the server's date text becomes a local date and time, and how the answer to a send
 * becomes the outcome shown to the user. Each date text goes through both converters, which derive
 * from one instant and must agree. The outcome cases run from refused and empty answers to placed
 * and partly placed orders. The expected texts are English and this file sets no language, so they
 * depend on the texts the localization gives by default.
 */
import type { OrderResponseModel } from '../models/BasketModels';
import { convertUTCToLocalDate, convertUTCToLocalTime, orderOutcome } from './OrderSummary';

// The unit tests run in UTC (jest.config.js); the browser tests show the same under another zone.

describe('the date and time of an order', () => {
  // The second row has a T but no zone, so a Z is appended before parsing; its hour 8, minute 5
  // and second 9 also show the padding to two digits.
  it.each<[string, string | undefined, string, string]>([
    ['a text in UTC', '2024-05-03T23:30:00Z', '2024-05-03', '23:30:00'],
    ['a text without zone is UTC', '2024-05-03T08:05:09', '2024-05-03', '08:05:09'],
    // An offset is honoured: date and time both come from the one instant, the day before here.
    ['an offset in the text', '2024-05-04T01:30:00+02:00', '2024-05-03', '23:30:00'],
    ['a text that cannot be read keeps its date part and has no time', '2024-05-03 late', '2024-05-03', ''],
    ['no date gives empty texts', undefined, '', ''],
  ])('%s', (_case, orderDate, date, time) => {
    expect(convertUTCToLocalDate(orderDate)).toBe(date);
    expect(convertUTCToLocalTime(orderDate)).toBe(time);
  });
});

describe('what a send answer tells the user', () => {
  // An order gets its failure mark for an explicit false only, so the default here yields an
  // unmarked block.
  const placed = (hasSucceeded = true) => ({
    orderNumber: 'ORD-1',
    orderDate: '2024-05-03T12:00:00Z',
    hasSucceeded,
  });

  // The third row holds a placed order and still fails, because the error text is checked before
  // the orders are looked at. In the last row the empty list decides, although allHaveSucceeded is
  // true.
  it.each<[string, OrderResponseModel, string]>([
    ['a refused request without text is an error', { orderRequestFailed: true }, 'Error'],
    [
      'a refused request with text shows the text',
      { orderRequestFailed: true, technicalErrorText: 'ERP down' },
      'ERP down',
    ],
    [
      'a technical error text alone is an error',
      { technicalErrorText: 'ERP down', orders: [placed()] },
      'ERP down',
    ],
    [
      'an answer without orders placed nothing',
      { allHaveSucceeded: true, orders: [] },
      'The wholesaler placed no order',
    ],
  ])('%s', (_case, response, text) => {
    expect(orderOutcome(response)).toEqual({ kind: 'failed', text });
  });

  it('lists two placed orders in two blocks separated by one empty line', () => {
    const outcome = orderOutcome({
      allHaveSucceeded: true,
      orders: [placed(), { ...placed(), orderNumber: 'ORD-2' }],
    });
    expect(outcome).toEqual({
      kind: 'placed',
      title: 'Order summary',
      message:
        'Order number:\nORD-1\nOrder received on:\n2024-05-03 at 12:00:00\n\n' +
        'Order number:\nORD-2\nOrder received on:\n2024-05-03 at 12:00:00',
    });
  });

  it('marks the orders that failed under an error title when not all succeeded', () => {
    const outcome = orderOutcome({
      allHaveSucceeded: false,
      orders: [placed(), { ...placed(false), orderNumber: 'ORD-2' }],
    });
    expect(outcome).toMatchObject({ kind: 'partlyPlaced', title: 'Not all orders could be placed' });
    // The check of the kind narrows the union, since a failed outcome has no message. Splitting at
    // the empty line needs an order number in each order: an empty number would leave an empty
    // line inside its own block.
    const [first, second] = outcome.kind === 'partlyPlaced' ? outcome.message.split('\n\n') : [];
    expect(first).not.toContain('Not placed');
    // The end anchor holds the mark to the last line of the block, after the received date.
    expect(second).toMatch(/ORD-2[\s\S]*Not placed$/);
  });
});
