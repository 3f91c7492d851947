/*
 * Checks the rules that prepare loaded order options for display and reduce a set to the choice an
 * order sends. The cases follow the data: one set is prepared in place, a whole answer is
 * flattened into a list of sets, warehouses are asked for and named, and the selected entries are
 * picked out. Because preparation changes the sets themselves, the cases build fresh ones or check
 * object identity where that matters.
 */
import type { OrderOptionsSetModel, ShipmentModeEntry } from '../models/OrderOptionsModels';
import {
  processOptions,
  selectedOptionsOf,
  toOptionsResult,
  warehouseList,
  warehouseNameOf,
} from './OrderOptionsRules';

/**
 * Without a dispatch type the property is undefined, which the rules treat like any type other
 * than 1.
 */
const mode = (id: string, isSelected: boolean, dispatchType?: number): ShipmentModeEntry => ({
  id,
  description: id,
  isSelected,
  dispatchType,
});

/**
 * A delivery distribution is included so that the hiding rule has something to mark.
 */
const setWith = (modes: ShipmentModeEntry[], extra: OrderOptionsSetModel = {}): OrderOptionsSetModel => ({
  shipmentModes: { shipmentModes: modes },
  deliveryDistribution: { deliveryDistributionModes: [{ id: 'D1', isSelected: true }] },
  ...extra,
});

describe('preparing an option set', () => {
  it('keeps only the first selected shipment mode selected, and the entries that share its id', () => {
    // S2 is the first selected mode, so S3 loses its selection, while the second S2 keeps its own
    // because the comparison goes by id and not by position.
    const set = setWith([mode('S1', false), mode('S2', true, 1), mode('S3', true, 1), mode('S2', true, 1)]);
    expect(processOptions(set)).toBe(true);
    expect(set.shipmentModes?.shipmentModes?.map((entry) => entry.isSelected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // The expected value is undefined, not false, where the distribution stays: the rule only ever
  // sets the flag to true and otherwise leaves it untouched. In the last row type 2 has no effect
  // because its mode is not selected.
  it.each<[string, ShipmentModeEntry[], boolean | undefined]>([
    ['dispatch type 1 leaves the delivery distribution as sent', [mode('S1', true, 1)], undefined],
    ['dispatch type 2 hides it', [mode('S1', true, 2)], true],
    ['a shipment mode without dispatch type hides it', [mode('S1', true)], true],
    ['no selected shipment mode leaves it, whatever the types', [mode('S1', false, 2)], undefined],
  ])('%s', (_case, modes, hidden) => {
    const set = setWith(modes);
    processOptions(set);
    expect(set.deliveryDistribution?.isNotVisible).toBe(hidden);
  });

  // The return value is what keeps such sets out of the list: only those that give true are added.
  it('drops absent and empty sets', () => {
    expect(processOptions(undefined)).toBe(false);
    expect(processOptions({})).toBe(false);
  });
});

describe('the loaded options', () => {
  it('lists per work task its warehouse sets in order, then its general set, leaving out empty ones', () => {
    const first = { warehouseId: 'W1', hasOrderComment: true };
    const second = { warehouseId: 'W2', hasOrderComment: true };
    const general = { hasCustomerOrderNumber: true };
    // The empty record between the two warehouse sets must vanish without disturbing their order.
    const response = {
      optionsByWorkTasks: [{ warehouseOptions: [first, {}, second], generalOptions: general }],
      traceId: 'x',
    };
    const result = toOptionsResult(response, [{ id: 'W1', name: 'Main' }]);
    expect(result.allOptions).toEqual([first, second, general]);
    // The sets are the answer's own records, so a change to one shows in both.
    expect(result.allOptions[0]).toBe(first);
    // A partial match, as the result also carries the work tasks of the answer; other fields such
    // as traceId pass through unchanged.
    expect(result).toMatchObject({ traceId: 'x', warehouses: [{ id: 'W1', name: 'Main' }] });
  });

  // An answer without content is an error, whereas an answer without sets is a valid, empty
  // result.
  it('has no sets for an answer without work tasks or with only an empty general set, and fails on no answer', () => {
    expect(toOptionsResult({}, undefined).allOptions).toEqual([]);
    expect(toOptionsResult({ optionsByWorkTasks: [{ generalOptions: {} }] }, undefined).allOptions).toEqual(
      [],
    );
    expect(() => toOptionsResult(undefined, undefined)).toThrow();
  });

  // An id of 0 counts as no id, just like an empty text, and then no list is given at all rather
  // than an empty one.
  it.each<[string, { id?: unknown; name?: string } | undefined, boolean]>([
    ['a warehouse with an id', { id: 'W1' }, true],
    ['none', undefined, false],
    ['one with an empty id', { id: '' }, false],
    ['one with the id 0', { id: 0 }, false],
  ])('asks for the options of %s: %s', (_case, warehouse, listed) => {
    expect(warehouseList(warehouse)).toEqual(listed ? [warehouse] : undefined);
  });

  it('heads a set with the name of its warehouse, else with none', () => {
    const warehouses = [
      { id: 'W1', name: 'Main' },
      { id: 'W2', name: '' },
    ];
    expect(warehouseNameOf({ warehouseId: 'W1' }, warehouses)).toBe('Main');
    // An empty name is turned into undefined, so the caller's fallback heading applies to it as it
    // does to an unknown warehouse.
    expect(warehouseNameOf({ warehouseId: 'W2' }, warehouses)).toBeUndefined();
    expect(warehouseNameOf({ warehouseId: 'W9' }, warehouses)).toBeUndefined();
    expect(warehouseNameOf({}, undefined)).toBeUndefined();
  });
});

describe('the choice of a set as the order sends it', () => {
  // Two payment options are selected on purpose, as preparation reduces only the shipment modes to
  // one. The field named extra is there to show that the shipment mode is copied field by field.
  const set: OrderOptionsSetModel = {
    warehouseId: 'W1',
    paymentOptions: {
      paymentOptions: [
        { id: 'P1', description: 'Invoice', isSelected: false },
        { id: 'P2', description: 'Cash', isSelected: true },
        { id: 'P3', description: 'Card', isSelected: true },
      ],
    },
    shipmentModes: {
      shipmentModes: [
        { id: 'S1', description: 'Tour', isSelected: true, costs: '1 EUR', dispatchType: 1, extra: 'x' },
      ],
    },
    customerOrderNumber: 'JOB-1',
    hasItemComment: false,
    itemCommentMaxLength: 40,
  };

  // P2 wins over P3 by its position, and the 40 appears under two names. Fields the set lacks,
  // such as the order comment, are undefined in the result, which toEqual treats as absent.
  it('takes the first selected entry of each group, with the work task and the item comment settings', () => {
    expect(selectedOptionsOf(set, 'wt-1')).toEqual({
      workTaskId: 'wt-1',
      warehouseId: 'W1',
      customerOrderNumber: 'JOB-1',
      submitOrderItemComment: true,
      hasItemComment: false,
      itemCommentMaxLength: 40,
      orderItemCommentMaxLength: 40,
      selectedPaymentOption: { id: 'P2', description: 'Cash' },
      selectedShipmentMode: {
        id: 'S1',
        description: 'Tour',
        isSelected: true,
        costs: '1 EUR',
        dispatchType: 1,
      },
    });
  });

  it('leaves a billing address out of the JSON when none is selected or the set has none', () => {
    const withAddresses = { ...set, billingAddresses: { addresses: [{ id: 'B1', isSelected: false }] } };
    // The round trip through JSON is needed because the object itself does have the key, with the
    // value undefined; stringify drops it. B1 is offered but not selected, so it gives the same
    // result as having no addresses.
    for (const candidate of [set, withAddresses]) {
      expect(JSON.parse(JSON.stringify(selectedOptionsOf(candidate, 'wt-1')))).not.toHaveProperty(
        'selectedBillingAddress',
      );
    }
  });
});
