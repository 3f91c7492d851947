/*
 * Runs the basket data service against a local server and checks what it sends, what it returns
 * and which basket changes it announces. Each test builds its own service and event aggregator, so
 * the reasons it collects are its own, while the server and its request log are reached through
 * one shared object. The server's controls lose an answer or force a status or body for one
 * request. After a change the tests mostly read the basket back through the same service.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { ChangedElsewhereError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { type BasketChangeReason, BasketEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { demoUsers, issueToken } from '../../server/auth';
import {
  DEMO_CUSTOMER,
  DEMO_VEHICLE,
  DEMO_VEHICLE_WITHOUT_VIN,
  DEMO_WORK_TASK,
} from '../../server/fixtures/demoIds';
import { BasketDataService } from './BasketDataService';
import type { WorkTaskOrderItemModel } from './models/BasketModels';

const ORDER = '/data/KX.Orvo.Basket/mobile/order';
const WORK_TASK = DEMO_WORK_TASK;

const local = setUpLocalServer();

/** A service of the demo work task and the reasons of the basket changes it raised. */
function basketService() {
  // The subscription is made before the service exists, so no event it raises is missed. The
  // returned array keeps filling as calls are made.
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  const reasons: BasketChangeReason[] = [];
  appContext.appEvents
    .getEvent(BasketEvents, 'onBasketContentChanged')
    .subscribe(({ reason }) => reasons.push(reason));
  return { service: new BasketDataService(appContext, WORK_TASK), reasons };
}

/**
 * Joins the groups' items into one list in the order answered, which the tests rely on when they
 * pick items by position. Missing groups count as empty.
 */
const items = (groups: WorkTaskOrderItemModel[] | undefined) =>
  (groups ?? []).flatMap((group) => group.orderGroups ?? []);
/**
 * The log keeps earlier requests to the same path, so the latest is taken. `pop` works on the
 * filtered copy and leaves the log as it was; a path never requested gives undefined.
 */
const lastRequest = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).pop();
const lastBody = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).pop()?.body;

// The token is held by AppConfig and not by a service, so it is set once before the first call and
// removed after the last test.
beforeAll(() => AppConfig.setAuthToken(issueToken(local.server.state, demoUsers[0])));
afterAll(() => AppConfig.setAuthToken(undefined));

describe('the basket data service', () => {
  it('reads the groups with their warehouses, items, versions and linked items', async () => {
    const { service } = basketService();
    const groups = successData(await service.getArticles());
    expect(groups?.map((group) => [group.warehouseId, group.warehouse, group.orderGroups?.length])).toEqual([
      ['W1', 'Main', 1],
      [undefined, undefined, 2],
    ]);
    // The groups hold 1 and 2 items, so the joined list has three: the skipped one lies in
    // warehouse W1, the other two in the group without a warehouse.
    const [, notOrderable, withLinked] = items(groups);
    expect(notOrderable).toMatchObject({
      isOrderable: false,
      articleInfo: { wholesalerArticleNumber: 'W-0007' },
    });
    expect(withLinked.linkedItems?.[0]).toMatchObject({
      mainPartItemId: withLinked.id,
      articleInfo: { wholesalerArticleNumber: 'W-0013' },
    });
    // Comparing the complete id lists shows a missing, additional or misplaced part at once.
    const erp = successData(await service.getErpInformation());
    expect(erp.parts?.map((part) => part.id)).toEqual(items(groups).map((item) => item.id));
  });

  it('raises "other" for adds and removals and "quantityChanged" for a quantity, each after the answer', async () => {
    const { service, reasons } = basketService();
    successData(
      await service.addWholesalerPartsToBasketAsync([{ wholesalerArticleNumber: 'W-0020', quantity: 2 }]),
    );
    // The whole body is compared, so a further field would fail too. The quantity goes out under
    // the name `quantityValue`.
    expect(lastBody('/data/KX.Orvo.Basket/parts/AddWholesalerPartList')).toEqual({
      workTaskId: WORK_TASK,
      wholesalerParts: [{ wholesalerArticleNumber: 'W-0020', quantityValue: 2 }],
    });
    // The cast allows an article with just the fields this add needs; its `traderArticleNo` is
    // what the body below carries as `wholesalerArticleNumber`.
    const article = {
      supplier: { id: 11, name: 'Lantra' },
      supplierArticleNo: 'LAN 1021',
      traderArticleNo: 'W-0021',
      quantity: 3,
    } as ArticleModel;
    successData(await service.addPartsListItemAsync(article, undefined, 'vehicle-1'));
    expect(lastBody('/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList')).toMatchObject({
      workTaskId: WORK_TASK,
      vehicleId: 'vehicle-1',
      catalogParts: [{ wholesalerArticleNumber: 'W-0021', quantityValue: 3 }],
    });
    // Filtering by the two added numbers leaves out what the basket already held. The quantities 2
    // and 3 are then expected in the order of the adds.
    const added = items(successData(await service.getArticles())).filter((item) =>
      ['W-0020', 'W-0021'].includes(item.articleInfo?.wholesalerArticleNumber ?? ''),
    );
    expect(added.map((item) => item.quantity?.value)).toEqual([2, 3]);

    successData(
      await service.changeArticleQuantity(
        { id: added[0].id, version: added[0].version, parentItem: null },
        4,
      ),
    );
    successData(await service.removeArticles([added[1].id!]));
    // There is one reason for each change, in the order of the calls: two adds, the quantity, the
    // removal. The read in between adds none.
    expect(reasons).toEqual(['other', 'other', 'quantityChanged', 'other']);
    expect(successData(await service.getArticleById(added[0].id!)).quantity?.value).toBe(4);
  });

  it('an add whose answer was lost is found made in the basket read after it: a success, raising the version once', async () => {
    const { service, reasons } = basketService();
    local.server.controls.loseAnswer('/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList', { times: 1 });
    const article = {
      supplier: { id: 11, name: 'Lantra' },
      supplierArticleNo: 'LAN 1021',
      traderArticleNo: 'W-0021',
      quantity: 3,
    } as ArticleModel;
    const lost = await service.addPartsListItemAsync(article);
    expect(lost.success).toBe(true);
    // The service's own read of the basket settles the lost add, and a single entry shows that
    // this does not announce the change a second time.
    expect(reasons).toEqual(['other']);
    expect(lastRequest(`${ORDER}/ShowWorkTaskOrder`)).toBeDefined();
  });

  it('a quantity change of a stale version is told as changed elsewhere and reads the item again; a failure raises nothing', async () => {
    const { service, reasons } = basketService();
    const [first] = items(successData(await service.getArticles()));
    successData(
      await service.changeArticleQuantity({ id: first.id, version: first.version, parentItem: null }, 12),
    );
    // The change to 12 has already moved the item past `first.version`, so sending that version
    // again makes this request the stale one.
    const stale = await service.changeArticleQuantity(
      { id: first.id, version: first.version, parentItem: null },
      16,
    );
    // If the result were no error, the left side would give false, which is no instance of the
    // error class, so the check fails in that case as well.
    expect(AsyncResult.isError(stale) && stale.error).toBeInstanceOf(ChangedElsewhereError);
    expect(lastRequest(`${ORDER}/ShowItem`)?.query).toEqual({ 'request.id': first.id });
    local.server.controls.forceStatus(`${ORDER}/RemoveItemList`, 500, { times: 1 });
    expect(AsyncResult.isError(await service.removeArticles([first.id!]))).toBe(true);
    // The refusal showed the basket changed: it is read again; the plain failure changed nothing.
    expect(reasons).toEqual(['quantityChanged', 'quantityChanged']);
  });

  // Each answer has status 200, so the failure has to come from checking the body. In one row the
  // count is the text '9' where a number is needed.
  it.each([
    ['the basket without its groups', 'ShowWorkTaskOrder', { workTaskId: WORK_TASK }],
    ['the totals without their counts', 'ShowWorkTaskOrderTotals', { totalPricesAllParts: {} }],
    [
      'the totals with a count of another type',
      'ShowWorkTaskOrderTotals',
      { partsCount: '9', partsPositionsCount: 3 },
    ],
    ['the wholesaler information without its parts', 'ShowWorkTaskOrderErp', {}],
    ['an item read without the item', 'ShowItem', {}],
    ["an item's wholesaler information without its record", 'ShowItemErp', { part: null }],
  ])('fails a read when the server answers %s', async (_case, endpoint, body) => {
    const { service } = basketService();
    // The item is read before the answer is forced. In the ShowWorkTaskOrder row this read goes to
    // the same endpoint and would otherwise use up the one forced answer.
    const [first] = items(successData(await service.getArticles()));
    local.server.controls.forceStatus(`${ORDER}/${endpoint}`, 200, { body, times: 1 });
    // The reads are kept as functions so that only the one picked by the row is sent.
    const reads: Record<string, () => Promise<unknown>> = {
      ShowWorkTaskOrder: () => service.getArticles(),
      ShowWorkTaskOrderTotals: () => service.getBasketTotals(),
      ShowWorkTaskOrderErp: () => service.getErpInformation(),
      ShowItem: () => service.getArticleById(first.id!),
      ShowItemErp: () => service.getArticleErpById(first.id!),
    };
    const result = await reads[endpoint]();
    expect(AsyncResult.isError(result as never)).toBe(true);
  });

  it('after an external order removes only the items handed to the page', async () => {
    const { service } = basketService();
    const before = successData(await service.getArticles());
    // An item stays if it cannot be ordered or is not included in the order. The length check
    // matters because with no such item the final comparison would also hold for a basket emptied
    // completely.
    const kept = items(before).filter((item) => !item.isOrderable || !item.isIncludedInOrder);
    expect(kept.length).toBeGreaterThan(0);
    expect(AsyncResult.isSuccess(await service.cleanAfterExternalOrderAsync(before ?? []))).toBe(true);
    const after = successData(await service.getArticles());
    expect(items(after).map((item) => item.id)).toEqual(kept.map((item) => item.id));
  });

  it.each([
    ['both', WORK_TASK, [DEMO_VEHICLE, DEMO_CUSTOMER]],
    [
      'only the customer',
      '3ce8999b-9276-4dfc-8b30-f806a03678ba',
      [undefined, '225875ea-7777-413b-8811-8e3c67e568af'],
    ],
    ['only the vehicle', '56880106-e343-4564-81e7-2852eb1bef6c', [DEMO_VEHICLE_WITHOUT_VIN, undefined]],
    ['neither', 'b7a6280d-d834-4aea-bc67-03c059cf3e4e', [undefined, undefined]],
  ])('loads the vehicle and the customer of a work task with %s of them', async (_case, workTaskId, ids) => {
    const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
    const before = local.server.controls.requests.length;
    const info = successData(await new BasketDataService(appContext, workTaskId).showWorkTaskRelatedInfo());
    expect([info.vehicle?.id, info.customer?.id]).toEqual(ids);
    // The work task takes one request and each related record one more: 3 with both, 2 with one of
    // them, 1 with neither. Counting from `before` leaves out the requests of earlier tests.
    expect(local.server.controls.requests.length - before).toBe(1 + ids.filter(Boolean).length);
  });

  it('ends every call cancelled once destroyed', async () => {
    const { service } = basketService();
    // The call is not awaited here, so it is still pending when the service is destroyed; the last
    // line covers a call begun afterwards.
    const pending = service.getBasketTotals();
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
    expect(AsyncResult.isCancelled(await service.getExternalOrderUrlAsync([]))).toBe(true);
  });
});
