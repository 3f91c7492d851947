/*
 * Runs the offers service against a local server and judges each message by the result it returns
 * and, in nearly every case, by the add requests the server recorded. The first group covers
 * messages that are accepted, refused, failed or cancelled. The second covers repeated adds and
 * holds the clock still, so that the time between two messages is exact.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';

import { DEMO_WORK_TASK } from '../../../server/fixtures/demoIds';
import { OffersDataService, REPEATED_ADD_MS } from './OffersDataService';

const ADD_WHOLESALER_PARTS = '/data/KX.Orvo.Basket/parts/AddWholesalerPartList';
const SOURCE = 'KX_ACTIONS_APP';

const local = setUpLocalServer({ asDemoUser: true });

/**
 * Filters the recorded requests anew on each call, so it has to be called after the message is
 * resolved. Requests to other paths do not count.
 */
const added = () => local.server.controls.requests.filter((request) => request.path === ADD_WHOLESALER_PARTS);
/**
 * The source id comes first and the fields follow in the order given. That order matters because
 * the expected error texts repeat the JSON word for word.
 */
const message = (fields: Record<string, unknown>) => JSON.stringify({ sourceId: SOURCE, ...fields });
/**
 * A success or a cancellation gives an empty text, which matches none of the expected errors.
 */
const errorOf = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) ? result.error.message : '';

/**
 * The -1 keeps a failure apart from 0, which is a success that added nothing.
 */
const addedCount = (result: AsyncResultType<number>) => (AsyncResult.isSuccess(result) ? result.data : -1);

let service: OffersDataService;

// The service remembers its last add, so every test needs its own. The failing and the cancelled
// case both send W-0061 with quantity 1, and a shared service could take the second for a repeat.
beforeEach(() => {
  service = new OffersDataService(
    new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
    DEMO_WORK_TASK,
  );
});
// Restoring the mocks gives Date.now its real clock back, so a frozen time does not reach the next
// test.
afterEach(() => {
  service.destroy();
  jest.restoreAllMocks();
});

describe('a message of the offers page', () => {
  it('puts the wholesaler parts into the work task’s basket and counts them', async () => {
    // The note must not reach the server: the check copies only the article number and the
    // quantity, which is sent as quantityValue.
    const part = { wholesalerArticleNumber: 'W-0061', quantity: 2, note: 'ignored' };
    const result = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: [part] }));

    expect(addedCount(result)).toBe(1);
    expect(added().map((request) => request.body)).toEqual([
      {
        workTaskId: DEMO_WORK_TASK,
        wholesalerParts: [{ wholesalerArticleNumber: 'W-0061', quantityValue: 2 }],
      },
    ]);
  });

  // The catalogue action alone ends in NotImplemented, so a count of 1 shows that it was not
  // reached.
  it('with both actions adds the wholesaler parts only', async () => {
    const result = await service.resolvePostMessageAsync(
      message({
        addPartsToBasket: [{ articleId: 1 }],
        addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0062', quantity: 1 }],
      }),
    );
    expect(addedCount(result)).toBe(1);
    expect(added()).toHaveLength(1);
  });

  // The rows follow the stages of refusal. The first five fail on reading the message and get
  // their own text back, the next two have no action that counts as true, and the last has one
  // that is not carried out.
  it.each([
    [
      'the source id in another case',
      JSON.stringify({ sourceId: 'kx_actions_app' }),
      'message not supported: {"sourceId":"kx_actions_app"}',
    ],
    ['no source id', '{"addPartsToBasket":[]}', 'message not supported: {"addPartsToBasket":[]}'],
    ['text that is no JSON', 'add W-0061', 'message not supported: add W-0061'],
    ['a text posted by the page', '"hello"', 'message not supported: "hello"'],
    ['a list', `[${message({})}]`, `message not supported: [${message({})}]`],
    ['no action', message({ extra: 1 }), `action not supported!: {"sourceId":"${SOURCE}","extra":1}`],
    [
      'actions that count as false',
      message({ addWholesalerPartsToBasket: null, addPartsToBasket: 0 }),
      `action not supported!: {"sourceId":"${SOURCE}","addWholesalerPartsToBasket":null,"addPartsToBasket":0}`,
    ],
    ['the catalogue parts action', message({ addPartsToBasket: [{ articleId: 1 }] }), 'NotImplemented'],
  ])('with %s is refused, and nothing is added', async (_case, text, error) => {
    const result = await service.resolvePostMessageAsync(text);
    expect(errorOf(result)).toBe(error);
    expect(added()).toHaveLength(0);
  });

  it.each([
    ['quantity 0', { wholesalerArticleNumber: 'W-0061', quantity: 0 }],
    ['a negative quantity', { wholesalerArticleNumber: 'W-0061', quantity: -1 }],
    ['a fractional quantity', { wholesalerArticleNumber: 'W-0061', quantity: 1.5 }],
    ['a huge quantity', { wholesalerArticleNumber: 'W-0061', quantity: 10_000 }],
    ['a quantity as text', { wholesalerArticleNumber: 'W-0061', quantity: '2' }],
    ['no quantity', { wholesalerArticleNumber: 'W-0061' }],
    ['an empty article number', { wholesalerArticleNumber: ' ', quantity: 1 }],
    ['an article number that is no text', { wholesalerArticleNumber: 61, quantity: 1 }],
    ['an entry that is no record', 'W-0061'],
  ])('with a part of %s is refused whole, and nothing is sent', async (_case, part) => {
    // The valid part stands first, so the error must name part 2, and the empty request list shows
    // that the valid part is not sent alone.
    const valid = { wholesalerArticleNumber: 'W-0062', quantity: 1 };
    const result = await service.resolvePostMessageAsync(
      message({ addWholesalerPartsToBasket: [valid, part] }),
    );
    expect(errorOf(result)).toMatch(/^part 2 /);
    expect(added()).toHaveLength(0);
  });

  it('with parts that are no list is refused', async () => {
    const result = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: { a: 1 } }));
    expect(errorOf(result)).toBe('addWholesalerPartsToBasket is not a list');
    expect(added()).toHaveLength(0);
  });

  // An empty array counts as true, so it gets past the choice of action and ends as a success with
  // 0.
  it('with an empty list sends nothing and claims nothing', async () => {
    const result = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: [] }));
    expect(addedCount(result)).toBe(0);
    expect(added()).toHaveLength(0);
  });

  it('whose basket call fails gives that failure', async () => {
    local.server.controls.forceStatus(ADD_WHOLESALER_PARTS, 500);
    const result = await service.resolvePostMessageAsync(
      message({ addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 1 }] }),
    );
    expect(AsyncResult.isError(result)).toBe(true);
  });

  it('ends cancelled once the service is gone', async () => {
    const pending = service.resolvePostMessageAsync(
      message({ addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 1 }] }),
    );
    // The service is destroyed before the result is awaited, so the check after the basket call
    // finds it gone.
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
  });
});

describe('a message that repeats the previous add', () => {
  const twoParts = [
    { wholesalerArticleNumber: 'W-0062', quantity: 1 },
    { wholesalerArticleNumber: 'W-0063', quantity: 3 },
  ];
  // One entry per request: [2, 2] means two requests with two parts each, not four parts in one.
  const sentParts = () =>
    added().map((request) => (request.body as { wholesalerParts: unknown[] }).wholesalerParts.length);

  // The columns are the second message's parts, the delay, the part count of each request and the
  // second result. A delay of exactly 1000 is no longer below the limit, so it counts as a new
  // add.
  it.each([
    ['the same parts at once, as a double click posts them', twoParts, 0, [2], 0],
    ['the same parts a second later', twoParts, REPEATED_ADD_MS, [2, 2], 2],
    ['other quantities at once', [{ ...twoParts[0], quantity: 2 }, twoParts[1]], 0, [2, 2], 2],
    ['the parts in another order at once', [twoParts[1], twoParts[0]], 0, [2, 2], 2],
    ['one part fewer at once', [twoParts[0]], 0, [2, 1], 1],
  ])('with %s', async (_case, second, laterMs, sent, secondCount) => {
    const now = Date.now();
    // With the clock frozen, the rows with no delay do not depend on how long the first request
    // takes.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: twoParts }));
    clock.mockReturnValue(now + laterMs);
    const repeat = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: second }));

    expect(sentParts()).toEqual(sent);
    expect([addedCount(first), addedCount(repeat)]).toEqual([2, secondCount]);
  });
});
