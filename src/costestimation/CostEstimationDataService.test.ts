/*
 * Runs CostEstimationDataService against a local server and checks both sides of each call: the
 * request the server logged and the result the caller gets. Most tests build a fresh service with
 * its own event aggregator, read the estimate for current ids and versions, make a change and then
 * compare the sent body, the raised basket reasons and a new read. The server's controls force a
 * status, lose an answer, drop a connection or delay a response, which covers conflicts, unclear
 * outcomes and changes that succeed in part.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { ChangedElsewhereError, heldViewOf, isUnclearOutcome, UnclearOutcomeError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { type BasketChangeReason, BasketEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { BufferFileReader } from '@testing/core/BufferFileReader';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { demoUsers, issueToken } from '../../server/auth';
import { DEMO_CUSTOMER, DEMO_VEHICLE, DEMO_WORK_TASK } from '../../server/fixtures/demoIds';
import { CostEstimationDataService } from './CostEstimationDataService';
import { EstimateChangedError } from './EstimateChangedError';
import type { CostEstimationModel } from './models/CostEstimationModels';

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CATALOG = '/data/KX.Orvo.Catalog/Mobile';
const DETAILS = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowCostEstimationDetails';
const CREATE = '/data/KX.Orvo.Vouchers/mobile/vouchers/Create';
const PDF = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetailsPdf';
const TOTALS = `${BASKET}/costEstimation/ShowTotals`;
const SHOW_VOUCHER = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetails';
const WORK_TASK = DEMO_WORK_TASK;
const OTHER_WORK_TASK = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
const VEHICLE = DEMO_VEHICLE;
const CUSTOMER = DEMO_CUSTOMER;
/**
 * The group starting with 4 fixes the version, and the one starting with 8, 9, a or b the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The rate is a fraction: 0.19 stands for 19 percent.
 */
const NORMAL_VAT = { vatType: 1, vatRate: 0.19 };

const local = setUpLocalServer();

// The token is issued from the state of the running server, so that server can recognise its user.
// AppConfig is shared by the whole module, hence the removal after the last test.
beforeAll(() => AppConfig.setAuthToken(issueToken(local.server.state, demoUsers[0])));
afterAll(() => AppConfig.setAuthToken(undefined));

/** A service of the work task and the reasons of the basket changes it raised. */
function estimateService(workTaskId = WORK_TASK) {
  // Each service gets its own aggregator, so a second service in the same test adds nothing to
  // this one's list of reasons.
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  const reasons: BasketChangeReason[] = [];
  appContext.appEvents
    .getEvent(BasketEvents, 'onBasketContentChanged')
    .subscribe(({ reason }) => reasons.push(reason));
  return { service: new CostEstimationDataService(appContext, workTaskId), reasons };
}

/**
 * Filters the log at the time of the call, in the order of arrival, so the result must be fetched
 * after the action it checks.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * pop works on the filtered copy and leaves the server's log as it is; without a match the result
 * is undefined.
 */
const lastTo = (path: string) => requestsTo(path).pop();

describe('reading the estimate', () => {
  it('has the basket items of the work task as its parts, with their calculation and totals', async () => {
    const { service } = estimateService();
    const estimate = successData(await service.showCostEstimationAsync());
    // The basket is read with a plain fetch, past the service, so that the parts are compared with
    // an independent answer.
    const basket = (await (
      await fetch(`${local.server.url}${BASKET}/order/ShowWorkTaskOrder?request.workTaskId=${WORK_TASK}`, {
        headers: { Authorization: `Bearer ${AppConfig.getAuthToken()}` },
      })
    ).json()) as { orderGroups: { orderItems: { id: string }[] }[] };
    const basketIds = basket.orderGroups.flatMap((group) => group.orderItems.map((item) => item.id));
    // Both id lists are sorted first, because the two answers need not have the same order. sort
    // works in place, so the basket ids are copied before it.
    expect(estimate.calculatedParts?.map((part) => part.id).sort()).toEqual([...basketIds].sort());
    expect(lastTo(`${BASKET}/costEstimation/ShowCostEstimation`)?.query).toEqual({
      'request.workTaskId': WORK_TASK,
    });

    const stock = successData(await service.showCalculatedStockInformationAsync());
    // Not sorted here: the stock calculations must come in the order of the estimate's parts.
    expect(stock.partCalculations?.map((part) => part.partItemId)).toEqual(
      estimate.calculatedParts?.map((part) => part.id),
    );
    const totals = successData(await service.showTotalsAsync());
    // The total is parts less their rebate plus works less theirs. The 2 allows a difference below
    // 0.005, which absorbs floating-point noise in the sums.
    expect(totals.totalCosts).toBeCloseTo(
      (totals.totalPartsCosts ?? 0) -
        (totals.customerRebatePartsAmount ?? 0) +
        (totals.totalWorksCosts ?? 0) -
        (totals.customerRebateWorksAmount ?? 0),
      2,
    );
    expect(totals.totalsList?.length).toBeGreaterThanOrEqual(5);
    // The demo work with a price of 101 at 1 h × 90 keeps its share above the base unrounded.
    const inspection = estimate.calculatedWorks?.find((work) => work.price === 101);
    // 101 less 1 h × 90 leaves 11, and 11 / 90 is about 0.1222. Ten digits of precision make the
    // test fail if the share were rounded to 0.12.
    expect(inspection?.surcharge).toBeCloseTo(11 / 90, 10);
  });

  it('sends a read without a work task without any query parameter', async () => {
    const { service } = estimateService('');
    await service.showTotalsAsync();
    expect(lastTo(`${BASKET}/costEstimation/ShowTotals`)?.query).toEqual({});
  });
});

/**
 * An operation receives the estimate just read, so it can use ids and versions that the server
 * still accepts.
 */
type Operation = (
  service: CostEstimationDataService,
  estimate: CostEstimationModel,
) => Promise<AsyncResultType<unknown>>;

describe('every change sends its body and raises its reason after the success', () => {
  // The operation and the expected body both pick their entry through these helpers, so they speak
  // of the same part or work.
  const part = (estimate: CostEstimationModel) => estimate.calculatedParts![0];
  const work = (estimate: CostEstimationModel) => estimate.calculatedWorks![0];

  // Each row holds the name, the call, the path, the expected body and the expected reason,
  // undefined where none is raised. Mind the units of a rebate: addCustomPartAsync takes 10 and
  // sends 0.1, while editPartAsync takes 0.1 and sends it unchanged. A quantity change without a
  // quantity sends 1.
  it.each<
    [string, Operation, string, (estimate: CostEstimationModel) => unknown, BasketChangeReason | undefined]
  >([
    [
      'excludePartAsync',
      (service, estimate) => service.excludePartAsync(part(estimate).id, part(estimate).version),
      `${BASKET}/costEstimation/ExcludePart`,
      (estimate) => ({ item: { id: part(estimate).id, version: part(estimate).version } }),
      'costEstimation',
    ],
    [
      'includePartAsync',
      (service, estimate) => service.includePartAsync(part(estimate).id, part(estimate).version),
      `${BASKET}/costEstimation/IncludePart`,
      (estimate) => ({ item: { id: part(estimate).id, version: part(estimate).version } }),
      'costEstimation',
    ],
    [
      'excludeWorkAsync',
      (service, estimate) => service.excludeWorkAsync(work(estimate).id, work(estimate).version),
      `${BASKET}/costEstimation/ExcludeWork`,
      (estimate) => ({ item: { id: work(estimate).id, version: work(estimate).version } }),
      'costEstimation',
    ],
    [
      'includeWorkAsync',
      (service, estimate) => service.includeWorkAsync(work(estimate).id, work(estimate).version),
      `${BASKET}/costEstimation/IncludeWork`,
      (estimate) => ({ item: { id: work(estimate).id, version: work(estimate).version } }),
      'costEstimation',
    ],
    [
      'changeQuantityAsync without a quantity',
      (service, estimate) => service.changeQuantityAsync(part(estimate)),
      `${BASKET}/parts/ChangeQuantity`,
      (estimate) => ({ item: { id: part(estimate).id, version: part(estimate).version }, quantityValue: 1 }),
      'other',
    ],
    [
      'editPartAsync',
      (service, estimate) =>
        service.editPartAsync({ ...part(estimate), rebate: 0.1, surcharge: 0.2, garagePrice: 40 }),
      `${BASKET}/parts/EditPrice`,
      (estimate) => ({
        item: { id: part(estimate).id, version: part(estimate).version, parentItem: null },
        rebate: 0.1,
        surcharge: 0.2,
        garagePrice: 40,
      }),
      'other',
    ],
    [
      'editWorkAsync',
      (service, estimate) => {
        // Object.assign writes into the work of the estimate itself. The division is kept on the
        // estimate, so it is put on the work for this call, and the repair time of 2 is expected
        // as customTime.
        const edited = Object.assign(work(estimate), {
          repairTimeDivision: estimate.repairTimeDivision,
          repairTime: 2,
        });
        return service.editWorkAsync(edited);
      },
      `${BASKET}/works/EditCustomWork`,
      (estimate) => ({
        item: { id: work(estimate).id, version: work(estimate).version, parentItem: null },
        customWorkNumber: work(estimate).repairTimeProviderWorkId,
        categoryOfWork: work(estimate).categoryOfWork,
        description: work(estimate).description,
        customTime: 2,
        repairTimeDivision: 1,
        customHourlyRate: work(estimate).hourlyRate,
        customRebate: 0,
        customSurcharge: 0,
        vatRate: NORMAL_VAT,
      }),
      'costEstimation',
    ],
    [
      'changeRepairTimeCalculationAsync(false)',
      (service) => service.changeRepairTimeCalculationAsync(false),
      `${BASKET}/costEstimation/ChangeRepairTimeCalculation`,
      () => ({ workTaskId: WORK_TASK, useRepairTimeCalculation: false }),
      'costEstimation',
    ],
    [
      'addCustomPartAsync',
      (service) =>
        service.addCustomPartAsync(VEHICLE, CUSTOMER, {
          articleNumber: 'OWN-1',
          description: 'Workshop cleaner',
          garagePrice: 8.5,
          rebate: 10,
          vatRate: NORMAL_VAT,
        }),
      `${BASKET}/parts/AddCustomPart`,
      () => ({
        workTaskId: WORK_TASK,
        vehicleId: VEHICLE,
        customerId: CUSTOMER,
        customPart: {
          articleNumber: 'OWN-1',
          description: 'Workshop cleaner',
          quantityValue: 1,
          rebate: 0.1,
          garagePrice: 8.5,
          vatRate: NORMAL_VAT,
        },
      }),
      'other',
    ],
    [
      'addCustomWorkAsync with a work of the estimate',
      (service, estimate) => service.addCustomWorkAsync(VEHICLE, work(estimate)),
      `${BASKET}/works/AddCustomWork`,
      (estimate) => ({
        workTaskId: WORK_TASK,
        vehicleId: VEHICLE,
        customWork: expect.objectContaining({
          description: work(estimate).description,
          hourlyRate: work(estimate).hourlyRate,
        }),
        repairTimeDivision: 1,
      }),
      'costEstimation',
    ],
    [
      'removePartAsync',
      (service, estimate) => service.removePartAsync(estimate.calculatedParts!.at(-1)!.id),
      `${BASKET}/parts/RemovePart`,
      (estimate) => ({ id: estimate.calculatedParts!.at(-1)!.id }),
      'other',
    ],
    [
      'removeWorkAsync',
      (service, estimate) => service.removeWorkAsync(estimate.calculatedWorks!.at(-1)!.id),
      `${BASKET}/works/RemoveWork`,
      (estimate) => ({ id: estimate.calculatedWorks!.at(-1)!.id }),
      'costEstimation',
    ],
    [
      'saveCustomArticleAsync of a new article',
      (service) =>
        service.saveCustomArticleAsync({
          articleNumber: 'NEW-1',
          description: 'Glass cleaner',
          garagePrice: 3,
          vatRate: NORMAL_VAT,
        }),
      `${CATALOG}/Articles/Custom/Save`,
      () => ({ articleNumber: 'NEW-1', description: 'Glass cleaner', garagePrice: 3, vatRate: NORMAL_VAT }),
      undefined,
    ],
  ])('%s', async (_name, operation, path, body, reason) => {
    const { service, reasons } = estimateService();
    const estimate = successData(await service.showCostEstimationAsync());
    successData(await operation(service, estimate));
    const sent = lastTo(path);
    expect(sent?.method).toBe('POST');
    // The body is built after the operation ran, from the same estimate object, so it also sees
    // what the operation wrote into it.
    expect(sent?.body).toEqual(body(estimate));
    // The whole list is compared, so a reason raised twice fails as well, and so would one raised
    // by the read above.
    expect(reasons).toEqual(reason ? [reason] : []);
  });

  it('a change of an outdated version is told as changed elsewhere, with the estimate read again', async () => {
    const { service, reasons } = estimateService();
    const estimate = successData(await service.showCostEstimationAsync());
    const [part] = estimate.calculatedParts!;
    // Just the revision is set back; the rest of the version stays as read.
    const stale = { ...part.version, revision: 0 };
    // Clears the log, so that the single estimate read counted below is the one made after the
    // refusal.
    local.server.controls.reset();
    const result = await service.excludePartAsync(part.id, stale);
    // For a result that is no error the left side is false, which is no instance of the class, so
    // the check fails instead of throwing.
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(ChangedElsewhereError);
    // The estimate as the server holds it is the refusal's view: the next change takes its version.
    expect(heldViewOf<CostEstimationModel>(result)?.calculatedParts?.[0].version).toEqual(part.version);
    expect(requestsTo(`${BASKET}/costEstimation/ShowCostEstimation`)).toHaveLength(1);
    // Unlike a plain refusal, a conflict raises the reason, because the data on show is known to
    // be outdated.
    expect(reasons).toEqual(['costEstimation']);
  });

  it('a plain refusal raises nothing', async () => {
    const { service, reasons } = estimateService();
    const estimate = successData(await service.showCostEstimationAsync());
    // Fails one request with a status that says nothing about versions, so it must not be taken
    // for a change made elsewhere.
    local.server.controls.forceStatus(`${BASKET}/costEstimation/ExcludePart`, 500, { times: 1 });
    const [part] = estimate.calculatedParts!;
    expect(await service.excludePartAsync(part.id, part.version)).toMatchObject({ success: false });
    expect(reasons).toEqual([]);
  });

  it('a part changed elsewhere is told so once: the next edit carries the version read then and is stored', async () => {
    const { service } = estimateService();
    const [part] = successData(await service.showCostEstimationAsync()).calculatedParts!;
    // Another device raises the quantity: the part's version moves on.
    const elsewhere = estimateService().service;
    successData(await elsewhere.changeQuantityAsync(part, (part.quantity?.value ?? 1) + 1));
    // The spread keeps the version from before the other device's change, which is what gets this
    // edit refused.
    const edit = { ...part, rebate: 0.25, surcharge: 0, garagePrice: 4 };
    const refused = await service.editPartAsync(edit);
    expect(AsyncResult.isError(refused) && refused.error).toBeInstanceOf(ChangedElsewhereError);
    const held = heldViewOf<CostEstimationModel>(refused)?.calculatedParts?.find(
      (entry) => entry.id === part.id,
    );
    // Makes sure that the refusal brings the moved version and not the one sent, as the retry
    // would otherwise prove nothing.
    expect(held?.version).not.toEqual(part.version);
    // The same edit with nothing but the version replaced: what the user entered goes through on
    // the second attempt.
    successData(await service.editPartAsync({ ...edit, version: held?.version }));
    expect(lastTo(`${BASKET}/parts/EditPrice`)?.body).toMatchObject({
      item: { version: held?.version },
      rebate: 0.25,
    });
  });

  it('a quantity change whose answer was lost is read back; pressed again, it sends nothing the server did', async () => {
    const { service, reasons } = estimateService();
    const [part] = successData(await service.showCostEstimationAsync()).calculatedParts!;
    const wanted = (part.quantity?.value ?? 1) + 1;
    // The server carries out the change but its answer never arrives, so the caller cannot tell
    // from the call whether it took.
    local.server.controls.loseAnswer(`${BASKET}/parts/ChangeQuantity`, { times: 1 });
    const lost = await service.changeQuantityAsync(part, wanted);
    expect(isUnclearOutcome(lost)).toBe(true);
    // The basket's version is raised as after a success: everything showing it reads it again.
    expect(reasons).toEqual(['other']);
    const shown = heldViewOf<CostEstimationModel>(lost)?.calculatedParts?.find(
      (entry) => entry.id === part.id,
    );
    // The view held by the unclear result already has the wanted quantity, which shows that the
    // change took.
    expect(shown?.quantity?.value).toBe(wanted);
    // The same press from the screen as it was (the old version) goes out with the version the server holds.
    successData(await service.changeQuantityAsync(part, wanted + 1));
    // One request for the lost change and one for this press: the first is not repeated.
    expect(requestsTo(`${BASKET}/parts/ChangeQuantity`)).toHaveLength(2);
    // The part passed in still has its old version; the service replaced it with the one it read
    // back.
    expect(lastTo(`${BASKET}/parts/ChangeQuantity`)?.body).toMatchObject({
      item: { version: shown?.version },
    });
  });

  it('an excluded part stays in the estimate but leaves the totals', async () => {
    const { service } = estimateService();
    const before = successData(await service.showCostEstimationAsync());
    const first = before.calculatedParts![0];
    const totalsBefore = successData(await service.showTotalsAsync());
    successData(await service.excludePartAsync(first.id, first.version));
    // Read again because the exclusion changed the part; its new version is needed to include it
    // again.
    const after = successData(await service.showCostEstimationAsync());
    expect(after.calculatedParts?.find((part) => part.id === first.id)?.isIncluded).toBe(false);
    // The part is still listed with isIncluded false, but the totals count fewer positions.
    expect(successData(await service.showTotalsAsync()).partsPositionsCount).toBeLessThan(
      totalsBefore.partsPositionsCount!,
    );
    const excluded = after.calculatedParts!.find((part) => part.id === first.id)!;
    // Puts the part back as it was, using the version read after the exclusion rather than the
    // first one.
    successData(await service.includePartAsync(excluded.id, excluded.version));
  });
});

describe('emptying the estimate', () => {
  it('removes parts and works at once and raises "other" once', async () => {
    const { service, reasons } = estimateService(OTHER_WORK_TASK);
    successData(await service.removePartsAndWorksAsync());
    expect(requestsTo(`${BASKET}/parts/RemoveAllParts`)).toHaveLength(1);
    expect(lastTo(`${BASKET}/works/RemoveAllWorks`)?.body).toEqual({ workTaskId: OTHER_WORK_TASK });
    // Two requests go out, yet listeners are told once, so they do not reload in between.
    expect(reasons).toEqual(['other']);
    const emptied = successData(await service.showCostEstimationAsync());
    expect([emptied.calculatedParts, emptied.calculatedWorks]).toEqual([[], []]);
  });

  it('with the parts failing and the works removed reports the failure and still raises the version', async () => {
    const { service, reasons } = estimateService();
    // Fails the removal of the parts alone; the works go through their own request.
    local.server.controls.forceStatus(`${BASKET}/parts/RemoveAllParts`, 500, { times: 1 });
    const result = await service.removePartsAndWorksAsync();
    expect(result).toMatchObject({ success: false });
    // The call as a whole is a failure, but the works are gone, so whoever shows the basket has to
    // read it again.
    expect(reasons).toEqual(['other']);
    const estimate = successData(await service.showCostEstimationAsync());
    expect(estimate.calculatedWorks).toEqual([]);
    // Confirms the half-done state on the server: no works, but parts remain.
    expect(estimate.calculatedParts?.length).toBeGreaterThan(0);
  });
});

describe('saving the estimate as a voucher', () => {
  beforeEach(() => {
    // The PDF is turned into a data URL through the global FileReader, which Node does not
    // provide, so a replacement is installed for these tests and removed after each.
    (globalThis as { FileReader?: unknown }).FileReader = BufferFileReader;
  });
  afterEach(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  // Prepares the arguments of createAsync as a caller would have them: each part gets the stock
  // calculation whose partItemId is its id, or undefined without a match. The parts are changed in
  // place. Read this before changing anything on the server, since a voucher is refused when the
  // estimate differs from the one passed.
  async function estimateWithTotals(service: CostEstimationDataService) {
    const estimate = successData(await service.showCostEstimationAsync());
    const stock = successData(await service.showCalculatedStockInformationAsync());
    for (const part of estimate.calculatedParts ?? []) {
      part.stockInformation = stock.partCalculations?.find(
        (calculation) => calculation.partItemId === part.id,
      );
    }
    return { estimate, totals: successData(await service.showTotalsAsync()) };
  }

  it('reads the details first, sends a new UUID v4 id and serves the voucher as a PDF', async () => {
    const { service, reasons } = estimateService('5cccc1ba-f818-4455-ae7c-b0f93d0434da');
    const { estimate, totals } = await estimateWithTotals(service);
    // Drops the preparing reads from the log, so the paths below belong to createAsync alone.
    local.server.controls.reset();
    const id = successData(
      await service.createAsync(estimate, totals, { id: VEHICLE, plateId: 'S-MA 2187' }, null, {}),
    );
    const paths = local.server.controls.requests.map((request) => request.path);
    // The first three are sorted because the order among the reads does not matter. What matters
    // is that the create request follows all of them and is the only one after them.
    expect(paths.slice(0, 3).sort()).toEqual(
      [DETAILS, `${BASKET}/costEstimation/ShowCostEstimation`, TOTALS].sort(),
    );
    expect(paths.slice(3)).toEqual([CREATE]);
    expect(id).toMatch(UUID_V4);
    const body = lastTo(CREATE)?.body as Record<string, unknown>;
    // A customer passed as null goes out as an empty object, and the total including VAT is sent
    // as the quotation price, marked as not fixed.
    expect(body).toMatchObject({
      id,
      workTaskId: '5cccc1ba-f818-4455-ae7c-b0f93d0434da',
      customer: {},
      vehicle: { id: VEHICLE, plateId: 'S-MA 2187' },
      printOptions: {},
      totals: { totalQuotationPriceVatIncluded: totals.totalCostsVatIncluded, hasFixedPrice: false },
      calculatedParts: [expect.objectContaining({ linkedItems: [], additionalDescription: '' })],
    });
    // Storing a voucher leaves the basket as it is, so no reason is raised.
    expect(reasons).toEqual([]);

    const pdf = successData(await service.showDetailsPdf(id));
    expect(pdf).toMatch(/^data:application\/pdf;base64,/);
    // The text after the comma is the base64 content. Decoding it as latin1 gives one character
    // per byte, so binary parts of the PDF cannot break the search for its header and title.
    expect(Buffer.from(pdf.split(',')[1], 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*Cost estimate KV-/,
    );

    // Without an id in the arguments each call draws a new one, so the same estimate can be stored
    // again as a separate voucher.
    const again = successData(await service.createAsync(estimate, totals));
    expect(again).not.toBe(id);
  });

  it('stores nothing when the server holds another estimate than the one shown', async () => {
    const { service } = estimateService();
    const { estimate, totals } = await estimateWithTotals(service);
    const [first] = estimate.calculatedParts!;
    // Raises the quantity on the server by 4, while the estimate and totals in hand still show the
    // old one.
    const changed = successData(await service.changeQuantityAsync(first, (first.quantity?.value ?? 1) + 4));
    expect(changed).toBeDefined();
    const result = await service.createAsync(estimate, totals);
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(EstimateChangedError);
    // The difference is found before anything is sent, so no voucher needs to be undone.
    expect(requestsTo(CREATE)).toEqual([]);
  });

  it('after a lost answer reads the voucher back under its id: stored when the server gives it, else unclear', async () => {
    const { service } = estimateService();
    const { estimate, totals } = await estimateWithTotals(service);
    const stored = '0b8e4f5e-7a4c-4d2a-9f33-5c2b1d7e6a10';
    // With an id passed in, the voucher is stored under it and that same id comes back.
    expect(successData(await service.createAsync(estimate, totals, null, null, {}, stored))).toBe(stored);
    local.server.controls.dropConnection(CREATE, { times: 1 });
    // The connection drops, but the call above has stored this voucher, so reading it back under
    // its id finds it and the result is a success.
    expect(successData(await service.createAsync(estimate, totals, null, null, {}, stored))).toBe(stored);
    expect(lastTo(SHOW_VOUCHER)?.query).toEqual({ 'request.id': stored });

    local.server.controls.dropConnection(CREATE, { times: 1 });
    // This id was never stored. The read finds no voucher, and the result stays unclear rather
    // than being told as a plain failure.
    const lost = await service.createAsync(
      estimate,
      totals,
      null,
      null,
      {},
      '7d1c2b3a-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    );
    expect(AsyncResult.isError(lost) && lost.error).toBeInstanceOf(UnclearOutcomeError);
  });

  it('a voucher sent again under its id with other content is refused, not dropped', async () => {
    const { service } = estimateService();
    const { estimate, totals } = await estimateWithTotals(service);
    const id = '3f6c2a1e-9b8d-4c7a-a5e4-2d1f0e9c8b7a';
    expect(successData(await service.createAsync(estimate, totals, null, null, {}, id))).toBe(id);
    // Goes to createVoucherAsync directly with the id already used. The print option differs from
    // the stored voucher, so the content is not the same and the call counts as a conflict.
    const other = await service.createVoucherAsync(
      estimate,
      totals,
      null,
      null,
      { showManufacturer: true },
      {},
      id,
    );
    expect(AsyncResult.isError(other) && other.error).toBeInstanceOf(ChangedElsewhereError);
    expect(lastTo(CREATE)).toBeDefined();
  });

  it('gives up with the details error and sends no voucher', async () => {
    const { service } = estimateService();
    const { estimate, totals } = await estimateWithTotals(service);
    // Set after the preparation, so it hits the details read within createAsync and not an earlier
    // call.
    local.server.controls.forceStatus(DETAILS, 500);
    expect(await service.createAsync(estimate, totals)).toMatchObject({ success: false });
    expect(requestsTo(CREATE)).toEqual([]);
  });

  // A status of 200 alone does not make a PDF: the first row answers with JSON and must still give
  // an error.
  it.each<[string, () => void, string | undefined]>([
    [
      'a JSON answer with status 200',
      () => local.server.controls.forceStatus(PDF, 200, { body: { pdf: 'no' } }),
      'c0e57e5a-0000-4000-8000-000000000001',
    ],
    ['an unknown voucher', () => undefined, '3f0f4f0e-1111-4222-8333-444455556666'],
    ['no voucher id, sent without the parameter', () => undefined, ''],
  ])('yields no PDF for %s', async (_case, arrange, voucherId) => {
    arrange();
    const { service } = estimateService();
    expect(AsyncResult.isError(await service.showDetailsPdf(voucherId))).toBe(true);
    if (voucherId === '') expect(lastTo(PDF)?.query).toEqual({});
  });

  it('yields no PDF when the service is destroyed while it loads', async () => {
    // The delay keeps the request open long enough for destroy to run before the answer.
    local.server.controls.latencyMs = 200;
    const { service } = estimateService();
    // Not awaited on purpose: the service has to be destroyed while this is pending.
    const pdf = service.showDetailsPdf('c0e57e5a-0000-4000-8000-000000000001');
    service.destroy();
    // The caller gets a cancelled result and not an error, so a screen that has been left shows no
    // message.
    expect(AsyncResult.isCancelled(await pdf)).toBe(true);
  });
});

describe('the custom catalogues', () => {
  it('pages by 25 and reports the last page only when a page comes back short', async () => {
    const { service } = estimateService();
    const onLastPage = jest.fn();
    // A full page of 25 does not tell whether more follow, so the callback stays silent. The
    // second page has fewer than 25 entries and triggers it.
    expect(successData(await service.getCustomArticlesAsync(1, '', onLastPage))).toHaveLength(25);
    expect(lastTo(`${CATALOG}/Articles/Custom/Get`)?.query).toEqual({ PageIndex: '1', PageSize: '25' });
    expect(onLastPage).not.toHaveBeenCalled();
    const second = successData(await service.getCustomArticlesAsync(2, '', onLastPage));
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(25);
    expect(onLastPage).toHaveBeenCalledWith(true);
  });

  it('finds works by query in the asked division and adds a catalogue work with division 1', async () => {
    const { service, reasons } = estimateService();
    const works = successData(await service.getCustomWorksAsync(1, 'Tyre', 100));
    expect(lastTo(`${CATALOG}/RepairTimes/Custom/Get`)?.query).toEqual({
      Query: 'Tyre',
      PageIndex: '1',
      PageSize: '25',
      RepairTimeDivision: '100',
    });
    expect(works.every((work) => work.description?.startsWith('Tyre'))).toBe(true);
    const [timed] = successData(await service.getCustomWorksAsync(1, 'Tyre change 1', 1));
    // A catalogue entry carries its number as workId, while the add takes it as customWorkNumber,
    // so it is copied over first.
    successData(
      await service.addCustomWorkAsync(VEHICLE, Object.assign(timed, { customWorkNumber: timed.workId })),
    );
    expect(lastTo(`${BASKET}/works/AddCustomWork`)?.body).toMatchObject({ repairTimeDivision: 1 });
    // One reason for the add; the catalogue reads before it raise none.
    expect(reasons).toEqual(['costEstimation']);
  });

  it('a failed save stops before the add', async () => {
    const { service } = estimateService();
    const result = await service.saveAndAddToBasketAsync(VEHICLE, CUSTOMER, {
      description: '',
      garagePrice: 1,
    });
    expect(result).toMatchObject({ success: false });
    // The save failed, so the second step must not put an unsaved article into the basket.
    expect(requestsTo(`${BASKET}/parts/AddCustomPart`)).toEqual([]);
  });
});

describe('changes of two steps', () => {
  it('a save that took before a failed add is a success carrying the add’s error, saved once', async () => {
    const { service } = estimateService();
    // Fails one add. The save before it is not affected, and a second attempt can succeed.
    local.server.controls.forceStatus(`${BASKET}/parts/AddCustomPart`, 500, { times: 1 });
    const part = { description: 'Coolant', garagePrice: 4, vatRate: NORMAL_VAT, quantityValue: 1 };
    const result = successData(await service.saveAndAddToBasketAsync(VEHICLE, CUSTOMER, part));
    // The save took, so the call is a success and failedStep carries the error of the add. Callers
    // must look at it and not at success alone.
    expect(result.failedStep).toBeDefined();
    // Counted before the second call, so it covers the first attempt alone.
    expect(requestsTo(`${CATALOG}/Articles/Custom/Save`)).toHaveLength(1);
    expect(
      successData(await service.saveAndAddToBasketAsync(VEHICLE, CUSTOMER, part)).failedStep,
    ).toBeUndefined();
  });

  it('replaces a provider work by a custom copy, and reports a removal that failed after the copy went in', async () => {
    const { service, reasons } = estimateService();
    const estimate = successData(await service.showCostEstimationAsync());
    const [original, second] = estimate.calculatedWorks ?? [];
    // Object.assign returns the original itself, so copy and original are one object with the same
    // id; the copy on the server gets its own entry when it is added.
    const copy = Object.assign(original, { repairTimeProviderWorkId: '01 20 99' });
    expect(
      successData(await service.replaceWorkAsync(VEHICLE, copy, original.id)).failedStep,
    ).toBeUndefined();
    // The next removal fails, after the copy of the second work has already been added.
    local.server.controls.forceStatus(`${BASKET}/works/RemoveWork`, 404, { times: 1 });
    const half = successData(await service.replaceWorkAsync(VEHICLE, second, second.id));
    expect(half.failedStep).toBeDefined();
    const after = successData(await service.showCostEstimationAsync());
    expect(after.calculatedWorks?.map((work) => work.id)).not.toContain(original.id);
    // The first replacement adds one and removes one; the second adds one and fails to remove.
    // From n works that leaves n + 1.
    expect(after.calculatedWorks).toHaveLength((estimate.calculatedWorks ?? []).length + 1);
    // Three reasons fit the three steps that took: an add and a removal for the first work, and an
    // add for the second.
    expect(reasons).toEqual(['costEstimation', 'costEstimation', 'costEstimation']);
  });

  it('switches a catalogue work to a fixed price and back, sending the cleared price as null', async () => {
    const { service } = estimateService();
    const [entry] = successData(await service.getCustomWorksAsync(1, 'CW-001', 1));
    expect(entry.customHourlyRate).toBeGreaterThan(0);
    // Null and not undefined: JSON drops an undefined key, and the server would not learn that the
    // hourly rate is to be cleared.
    const fixed = Object.assign(entry, { customHourlyRate: null, fixedPriceValue: 30 });
    successData(await service.saveCustomWorkAsync(fixed));
    expect(lastTo(`${CATALOG}/RepairTimes/Custom/Save`)?.body).toMatchObject({ customHourlyRate: null });
    const [saved] = successData(await service.getCustomWorksAsync(1, 'CW-001', 1));
    // The cleared price may come back as null or be left out, and ?? null lets both pass.
    expect([saved.customHourlyRate ?? null, saved.fixedPriceValue]).toEqual([null, 30]);
    // And back by the hour: the fixed price goes as null.
    successData(
      await service.saveCustomWorkAsync(
        Object.assign(saved, { customHourlyRate: 80, fixedPriceValue: null }),
      ),
    );
    expect(lastTo(`${CATALOG}/RepairTimes/Custom/Save`)?.body).toMatchObject({ fixedPriceValue: null });
    const [hourly] = successData(await service.getCustomWorksAsync(1, 'CW-001', 1));
    expect([hourly.customHourlyRate, hourly.fixedPriceValue ?? null]).toEqual([80, null]);
  });
});

describe('the document details', () => {
  it('clears a field sent as null, keeps one left out and writes the service’s work task', async () => {
    const { service, reasons } = estimateService(OTHER_WORK_TASK);
    const details = successData(await service.getCostEstimationDetailsAsync());
    expect(details).toMatchObject({ mechanicName: 'T. Schulz', clientAdvisorName: 'P. Weber' });
    // A foreign id on the details must not reach the server: the service writes its own work task
    // into the object it was given, which the check after the call confirms.
    details.workTaskId = 'someone else';
    details.mechanicName = null;
    // Months count from 0, so 11 is December. The time of 15:30 is there to show that it gets
    // lost: the day alone is sent, and it is read back as midnight.
    details.startDate = new Date(2026, 11, 28, 15, 30);
    // A key left out means unchanged, whereas the null above means cleared; the new read below
    // shows both.
    delete details.clientAdvisorName;
    successData(await service.changeCostEstimationDetailsAsync(details));
    expect(details.workTaskId).toBe(OTHER_WORK_TASK);
    expect(lastTo('/data/KX.Orvo.WorkTasks/mobile/worktask/ChangeCostEstimationDetails')?.body).toMatchObject(
      {
        workTaskId: OTHER_WORK_TASK,
        mechanicName: null,
        startDate: 'Mon Dec 28 2026',
      },
    );
    expect(reasons).toEqual(['costEstimation']);
    const reread = successData(await service.getCostEstimationDetailsAsync());
    expect(reread.mechanicName).toBeUndefined();
    expect(reread.clientAdvisorName).toBe('P. Weber');
    expect(reread.startDate).toEqual(new Date(2026, 11, 28));
  });

  it.each([
    ['found saved at once', 0],
    ['read back at the next press, which sends nothing again', 1],
  ])('a save whose answer was lost is %s', async (_case, failedReads) => {
    const { service } = estimateService(OTHER_WORK_TASK);
    const loaded = successData(await service.getCostEstimationDetailsAsync());
    const CHANGE = '/data/KX.Orvo.WorkTasks/mobile/worktask/ChangeCostEstimationDetails';
    local.server.controls.reset();
    local.server.controls.loseAnswer(CHANGE, { times: 1 });
    // Fails the read that follows the lost answer, so the service cannot find out at once whether
    // the save took.
    if (failedReads) local.server.controls.forceStatus(DETAILS, 500, { times: failedReads });
    const edited = { ...loaded, referenceNumber: 'RO-4711' };
    // Passed as a copy, since the service writes into its argument and the second press has to
    // start from the same values.
    const first = await service.changeCostEstimationDetailsAsync({ ...edited });
    // With 0 failed reads the save is found on the server and told as a success; with 1 it stays
    // unclear.
    expect(first.success).toBe(!failedReads);
    if (failedReads) {
      expect(isUnclearOutcome(first)).toBe(true);
      // The form still holds the version it loaded: the press reads first and finds the save.
      successData(await service.changeCostEstimationDetailsAsync({ ...edited }));
    }
    // One change request in both cases: the second press finds the values already stored and does
    // not send them again.
    expect(requestsTo(CHANGE)).toHaveLength(1);
    expect(successData(await service.getCostEstimationDetailsAsync()).referenceNumber).toBe('RO-4711');
  });
});
