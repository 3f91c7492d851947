import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { DEMO_WORK_TASK } from '../../../server/fixtures/demoIds';
import { OffersDataService } from './OffersDataService';

const ADD_WHOLESALER_PARTS = '/data/KX.Orvo.Basket/parts/AddWholesalerPartList';
const SOURCE = 'KX_ACTIONS_APP';

const local = setUpLocalServer({ asDemoUser: true });

const added = () => local.server.controls.requests.filter((request) => request.path === ADD_WHOLESALER_PARTS);
const message = (fields: Record<string, unknown>) => JSON.stringify({ sourceId: SOURCE, ...fields });
const errorOf = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) ? result.error.message : '';

let service: OffersDataService;
let showInfo: jest.SpyInstance;

beforeEach(() => {
  service = new OffersDataService(
    new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
    DEMO_WORK_TASK,
  );
  showInfo = jest.spyOn(MessageHelper, 'showInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  service.destroy();
  showInfo.mockRestore();
});

describe('a message of the offers page', () => {
  it('puts the wholesaler parts into the work task’s basket and says so', async () => {
    const part = { wholesalerArticleNumber: 'W-0061', quantity: 2, note: 'ignored' };
    const result = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: [part] }));

    expect(AsyncResult.isSuccess(result)).toBe(true);
    expect(added().map((request) => request.body)).toEqual([
      {
        workTaskId: DEMO_WORK_TASK,
        wholesalerParts: [{ wholesalerArticleNumber: 'W-0061', quantityValue: 2 }],
      },
    ]);
    expect(showInfo).toHaveBeenCalledWith('Article successfully placed in shopping cart');
  });

  it('with both actions adds the wholesaler parts only', async () => {
    const result = await service.resolvePostMessageAsync(
      message({
        addPartsToBasket: [{ articleId: 1 }],
        addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0062', quantity: 1 }],
      }),
    );
    expect(AsyncResult.isSuccess(result)).toBe(true);
    expect(added()).toHaveLength(1);
  });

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
    expect(showInfo).not.toHaveBeenCalled();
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

  it('with an empty list sends nothing and claims nothing', async () => {
    const result = await service.resolvePostMessageAsync(message({ addWholesalerPartsToBasket: [] }));
    expect(AsyncResult.isSuccess(result)).toBe(true);
    expect(added()).toHaveLength(0);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('whose basket call fails gives that failure and no success toast', async () => {
    local.server.controls.forceStatus(ADD_WHOLESALER_PARTS, 500);
    const result = await service.resolvePostMessageAsync(
      message({ addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 1 }] }),
    );
    expect(AsyncResult.isError(result)).toBe(true);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('ends cancelled, without a toast, once the service is gone', async () => {
    const pending = service.resolvePostMessageAsync(
      message({ addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 1 }] }),
    );
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
    expect(showInfo).not.toHaveBeenCalled();
  });
});
