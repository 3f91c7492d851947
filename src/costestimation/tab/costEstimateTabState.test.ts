/*
 * Tests the tab's reducer with the functions that read its state, and beside them the merging of
 * calculations into parts, the price sums and the stored print options. The reducer tests start
 * from `loaded` or the initial state, send actions through the real reducer and then ask
 * `canCreateVoucher` or `shownTotals`. The storage tests share AsyncStorage, which is cleared
 * before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncResult } from '@core/async/AsyncResult';

import { sumsOf } from '../pricing';
import { PrintOptionsDataService } from '../PrintOptionsDataService';
import {
  canCreateVoucher,
  type CostEstimateTabAction,
  costEstimateTabReducer,
  type CostEstimateTabState,
  initialTabState,
  mergeStockInformation,
  shownTotals,
} from './costEstimateTabState';

/**
 * The state in which a voucher is allowed: an estimate without parts, its stock information
 * loaded, and totals with a formatted total. Neither response carries a `reload`, so the two count
 * as belonging together. The cases below branch off this one object and rely on the reducer
 * leaving it unchanged.
 */
const loaded = costEstimateTabReducer(
  costEstimateTabReducer(initialTabState, {
    type: 'SET_COST_ESTIMATION',
    response: { data: { calculatedParts: [] }, isLoadingErp: false },
  }),
  { type: 'SET_TOTALS', response: { data: { totalCosts: 1, formatedTotalCostsVatIncluded: '€1.19' } } },
);

describe('when a voucher may be created', () => {
  // Each refusal changes `loaded` by a single action, so the step named in its title is what turns
  // the answer to false.
  it.each([
    ['everything loaded', loaded, true],
    [
      'the totals loading',
      costEstimateTabReducer(loaded, { type: 'SET_TOTALS', response: { isLoading: true } }),
      false,
    ],
    [
      'the totals failed',
      costEstimateTabReducer(loaded, { type: 'SET_TOTALS', response: { error: new Error('x') } }),
      false,
    ],
    [
      'the stock information loading',
      costEstimateTabReducer(loaded, { type: 'SET_COST_ESTIMATION', response: { data: {} } }),
      false,
    ],
    [
      'the stock information failed',
      costEstimateTabReducer(loaded, {
        type: 'SET_COST_ESTIMATION',
        response: { data: { stockInformationError: new Error('x') }, isLoadingErp: false },
      }),
      false,
    ],
    [
      'totals without a total the server computed',
      costEstimateTabReducer(loaded, { type: 'SET_TOTALS', response: { data: { totalCosts: 1 } } }),
      false,
    ],
    [
      'a voucher being created',
      costEstimateTabReducer(loaded, { type: 'SET_IS_LOADING', isLoading: true }),
      false,
    ],
  ])('%s', (_case, state, allowed) => {
    expect(canCreateVoucher(state)).toBe(allowed);
  });

  // The price a part needs to count as calculated. The cases use it for parts and for linked
  // items, since one uncalculated item at either level blocks the voucher.
  const priced = { stockInformation: { cummulatedQuotationPrice: 1 } };
  const withParts = (calculatedParts: object[]) =>
    costEstimateTabReducer(loaded, {
      type: 'SET_COST_ESTIMATION',
      response: { data: { calculatedParts }, isLoadingErp: false },
    });
  it.each([
    ['every part and linked item priced', withParts([{ ...priced, linkedItems: [priced] }]), true],
    ['a part without a calculation', withParts([priced, {}]), false],
    ['a linked item without a calculation', withParts([{ ...priced, linkedItems: [{}] }]), false],
  ])('%s', (_case, state, allowed) => {
    expect(canCreateVoucher(state)).toBe(allowed);
  });

  it('takes parts and totals of one reload only, and shows newer totals as loading until their parts arrive', () => {
    const estimateOf = (reload: number): CostEstimateTabAction => ({
      type: 'SET_COST_ESTIMATION',
      response: { data: { calculatedParts: [] }, isLoadingErp: false, reload },
    });
    const totalsOf = (reload: number, totalCosts: number): CostEstimateTabAction => ({
      type: 'SET_TOTALS',
      response: { data: { totalCosts, formatedTotalCostsVatIncluded: `€${totalCosts}` }, reload },
    });
    // The reducer itself is the `reduce` callback: the initial state first takes the estimate of
    // reload 1 and then its totals of 10.
    const first = [estimateOf(1), totalsOf(1, 10)].reduce<CostEstimateTabState>(
      costEstimateTabReducer,
      initialTabState,
    );
    expect(canCreateVoucher(first)).toBe(true);
    // The second reload's totals answer before its estimate.
    const mixed = costEstimateTabReducer(first, totalsOf(2, 20));
    // The state now holds parts of reload 1 and totals of reload 2. Each is loaded, yet they don't
    // match, so no voucher may be made from them and the 20 is held back as loading.
    expect(canCreateVoucher(mixed)).toBe(false);
    expect(shownTotals(mixed)).toMatchObject({ isLoading: true });
    // Once the estimate of reload 2 is in, the numbers agree and the totals already held are
    // shown; they needn't be sent again.
    const second = costEstimateTabReducer(mixed, estimateOf(2));
    expect(canCreateVoucher(second)).toBe(true);
    expect(shownTotals(second)).toMatchObject({ isLoading: false, data: { totalCosts: 20 } });
  });

  it('a result serves as the response and ends the first loading for good', () => {
    const failed = costEstimateTabReducer(initialTabState, {
      type: 'SET_COST_ESTIMATION',
      response: AsyncResult.withError(new Error('down')) as { error: Error },
    });
    // The response says nothing about `isLoadingErp`, which therefore remains true, while the
    // error alone ends the loading of the estimate.
    expect(failed.costEstimation).toMatchObject({ isLoading: false, isLoadingErp: true });
  });
});

// Calculations are matched by `partItemId` against the part's `id`. Part "a" has two, priced 1 and
// 2, and keeps the later one; "b" stays in the list without stock information.
it('gives each part its calculation, the last of several, and none without a match', () => {
  const estimate = mergeStockInformation(
    { calculatedParts: [{ id: 'a' }, { id: 'b' }] },
    {
      partCalculations: [
        { partItemId: 'a', quotationPrice: 1 },
        { partItemId: 'a', quotationPrice: 2 },
      ],
    },
  );
  expect(estimate.calculatedParts?.map((part) => part.stockInformation?.quotationPrice)).toEqual([
    2,
    undefined,
  ]);
});

it('gives each linked item the calculation listed under its part', () => {
  // The linked calculation is nested under the entry of part "a", so the lookup goes through the
  // part first and then matches "l".
  const estimate = mergeStockInformation(
    { calculatedParts: [{ id: 'a', linkedItems: [{ id: 'l' }] }] },
    { partCalculations: [{ partItemId: 'a', linkedItems: [{ partItemId: 'l', quotationPrice: 34.9 }] }] },
  );
  expect(estimate.calculatedParts?.[0].linkedItems?.[0].stockInformation?.quotationPrice).toBe(34.9);
});

describe('the part editor', () => {
  it('sums price 4, surcharge 50 and discount 25 to 6 and 4.5', () => {
    // The discount is taken from the price with surcharge: 4 plus 50 percent is 6, and 6 less 25
    // percent is 4.5.
    expect(sumsOf({ price: 4, surcharge: 50, discount: 25 })).toEqual({
      withSurcharge: 6,
      withDiscount: 4.5,
    });
  });
});

describe('the print options on the device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('start all on; only the stored text "false" turns a flag off', async () => {
    const service = new PrintOptionsDataService();
    const options = PrintOptionsDataService.getDefaultPrintOptions();
    // "False" with a capital doesn't match, so that flag stays on. Nothing is stored for the
    // vehicle image, which keeps its default.
    await AsyncStorage.multiSet([
      ['SHOW_PART_NUMBER', 'False'],
      ['SHOW_DEALER_PART_NUMBER', ''],
      ['SHOW_MANUFACTURER', 'false'],
    ]);
    await service.updatePrintOptionsAsync(options);
    // The service writes into the object it is given, so the check looks at `options` itself.
    expect(options).toEqual({
      showSupplierArticleNumbers: true,
      showWholesalerArticleNumbers: true,
      showManufacturer: false,
      showVehicleImage: true,
    });
  });

  it('stores a change as "true" or "false" and keeps the field on a failed write', async () => {
    const service = new PrintOptionsDataService();
    const options = PrintOptionsDataService.getDefaultPrintOptions();
    await service.setShowVehicleImageAsync(options, false);
    expect([options.showVehicleImage, await AsyncStorage.getItem('PRINT_VEHICLE_IMAGE')]).toEqual([
      false,
      'false',
    ]);
    // Rejects just the next write. The service must answer with an unsuccessful result instead of
    // throwing, and the flag must still be the false stored before, so that the screen and the
    // device agree.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await service.setShowVehicleImageAsync(options, true)).toMatchObject({ success: false });
    expect(options.showVehicleImage).toBe(false);
  });
});
