/*
 * Checks the rules that decide where an order goes, what its body holds, whether the basket can be
 * ordered and what is counted. The body cases share groups, whose records come from the real
 * `OrderErpItemMapper`, and a context with the shop's settings; the other cases build their own
 * small groups. Since `buildSendOrderBody` runs several times on the same groups, it must not
 * change them.
 */
import { OrderErpItemMapper } from '@erp/mappers/OrderErpItemMapper';
import type { ErpSystemConfigDto } from '@session/appconfig/UserContextDtos';

import type { WorkTaskOrderItemModel } from '../models/BasketModels';
import {
  buildSendOrderBody,
  EXTERNAL_ORDER_SYSTEM_ID,
  getDistributorId,
  getOrderSystemId,
  includedItemsHaveErp,
  orderCounts,
} from './OrderRules';

/**
 * Called without an argument, it gives a group that has no distributor.
 */
const groupOf = (distributorId?: number): WorkTaskOrderItemModel => ({ distributorId, orderGroups: [] });

/**
 * System 1 is marked as default but takes no orders, so 9 is the default that counts. The first
 * two entries alone leave 7 as the single ordering system.
 */
const CONFIGS: ErpSystemConfigDto[] = [
  { id: 1, transferMode: 1, isDefaultGetErpInfoSystem: true },
  { id: 7, transferMode: 2 },
  { id: 9, transferMode: 0, isDefaultGetErpInfoSystem: true },
];

describe('the distributor and order system of an order', () => {
  it.each<[string, WorkTaskOrderItemModel[], number | undefined]>([
    ['the one distributor of all groups', [groupOf(4), groupOf(4)], 4],
    ['none for two distributors', [groupOf(4), groupOf(5)], undefined],
    ['none when a group has none beside one that has one', [groupOf(4), groupOf()], undefined],
    ['none when no group has one', [groupOf(), groupOf()], undefined],
  ])('%s', (_case, groups, expected) => {
    // One group without a distributor is enough to make the result undefined, even if the others
    // agree.
    expect(getDistributorId(groups)).toBe(expected);
  });

  it.each<[string, number | undefined, boolean, ErpSystemConfigDto[] | undefined, number | undefined]>([
    [
      'the external order system for its client, whatever the distributor',
      7,
      true,
      CONFIGS,
      EXTERNAL_ORDER_SYSTEM_ID,
    ],
    ['the single ordering system whatever the distributor', 99, false, CONFIGS.slice(0, 2), 7],
    ['the default ordering system without a distributor', undefined, false, CONFIGS, 9],
    ['the system of the distributor', 7, false, CONFIGS, 7],
    ['never a system that takes no orders', 1, false, CONFIGS, undefined],
    ['none without systems', undefined, false, undefined, undefined],
  ])('%s', (_case, distributorId, isExternalOrderClient, erpSystemConfigs, expected) => {
    // Distributor 99 matches no system and still gives 7, because a single ordering system wins
    // before the ids are compared. With several systems, distributor 1 gives undefined rather than
    // the default 9.
    expect(getOrderSystemId(distributorId, { isExternalOrderClient, erpSystemConfigs })).toBe(expected);
  });
});

describe('the body of an order', () => {
  // Without addresses the `orderOptions` key is left out entirely, which is the case of a record
  // that offers no billing address.
  const erpRecord = (id: string, addresses?: unknown[]) =>
    OrderErpItemMapper.map({
      id,
      selectedOrderOptions: { paymentOption: 'cash' },
      ...(addresses ? { orderOptions: { billingAddresses: { addresses } } } : {}),
    });
  // Item 'b' is left out of the order, yet its record is expected in the body. The item without
  // `erpInfo` must add no entry, so four items give three records.
  const groups: WorkTaskOrderItemModel[] = [
    {
      distributorId: 3,
      orderGroups: [
        { id: 'a', erpInfo: erpRecord('a', [{ id: 'B1' }, { id: 'B2', isSelected: true }]) },
        { id: 'b', isIncludedInOrder: false, erpInfo: erpRecord('b', [{ id: 'B1' }, { id: 'B2' }]) },
      ],
    },
    { distributorId: 3, orderGroups: [{ id: 'c', erpInfo: erpRecord('c') }, { id: 'no erp' }] },
  ];
  const context = {
    workTaskId: 'wt',
    isExternalOrderClient: false,
    erpSystemConfigs: [{ id: 3, transferMode: 0 }],
    repairShopAllOptions: { orderOptions: { orderConfirmationEmail: 'shop@example.com' } },
  };

  it("sends every item's record with the chosen billing address, else the first, and no wholesaler confirmation", () => {
    const body = buildSendOrderBody(groups, undefined, context);
    // Record 'a' takes B2 because it is selected, although B1 comes first; 'b' has no selection
    // and takes B1; 'c' has no addresses and gets no billing address.
    expect(body.itemErpInformation).toEqual([
      {
        id: 'a',
        orderOptions: { billingAddresses: { addresses: [{ id: 'B1' }, { id: 'B2', isSelected: true }] } },
        selectedOrderOptions: {
          paymentOption: 'cash',
          selectedBillingAddress: { id: 'B2', isSelected: true },
          wholesalerOrderConfirmation: false,
        },
      },
      {
        id: 'b',
        orderOptions: { billingAddresses: { addresses: [{ id: 'B1' }, { id: 'B2' }] } },
        selectedOrderOptions: {
          paymentOption: 'cash',
          selectedBillingAddress: { id: 'B1' },
          wholesalerOrderConfirmation: false,
        },
      },
      { id: 'c', selectedOrderOptions: { paymentOption: 'cash', wholesalerOrderConfirmation: false } },
    ]);
    expect(body).toMatchObject({
      workTaskId: 'wt',
      distributorId: 3,
      orderSystemId: 3,
      warehouseOrderOptions: [],
    });
    // Stricter than comparing with undefined: the key itself must be absent when no options were
    // chosen.
    expect(body).not.toHaveProperty('orderOptions');
    // The records the server sent stay as they were.
    expect(OrderErpItemMapper.mapToDto(groups[0].orderGroups![0].erpInfo!)?.selectedOrderOptions).toEqual({
      paymentOption: 'cash',
    });
  });

  it.each([
    [
      'two warehouse options go out as warehouse options',
      [{ warehouseId: 'W1' }, { warehouseId: 'W2' }],
      { warehouseOrderOptions: 2, orderOptions: undefined },
    ],
    [
      'a general option goes out alone, with an empty list of warehouse options',
      [{ warehouseId: 'W1' }, { warehouseId: '', orderComment: 'general' }],
      { warehouseOrderOptions: 0, orderOptions: 'general' },
    ],
  ])('%s, each with the shop confirmation settings', (_case, options, expected) => {
    // An empty `warehouseId` marks the general option. Once one is present, the option for W1 is
    // not sent.
    const body = buildSendOrderBody(groups, options, context);
    expect(body.warehouseOrderOptions).toHaveLength(expected.warehouseOrderOptions);
    // The first case has no general option, so the optional access gives undefined, as expected
    // there.
    expect(body.orderOptions?.orderComment).toBe(expected.orderOptions);
    // Joins both places an option can go out, so the check runs twice in the first case and once
    // in the second.
    for (const option of [...body.warehouseOrderOptions, ...(body.orderOptions ? [body.orderOptions] : [])]) {
      expect(option).toMatchObject({
        orderConfirmationEmail: 'shop@example.com',
        wholesalerOrderConfirmation: false,
      });
    }
  });
});

describe('whether the basket can be ordered', () => {
  // The presence of a record is what counts here, so one field is enough.
  const erpInfo = { id: 'x' };
  it.each<[string, WorkTaskOrderItemModel[], boolean]>([
    [
      'every included item has its wholesaler record',
      [{ orderGroups: [{ isIncludedInOrder: true, erpInfo }] }],
      true,
    ],
    [
      'an included item lacks it',
      [{ orderGroups: [{ isIncludedInOrder: true, erpInfo }, { isIncludedInOrder: true }] }],
      false,
    ],
    ['only an item left out of the order lacks it', [{ orderGroups: [{ isIncludedInOrder: false }] }], true],
    ['a group without items', [{}], true],
  ])('%s', (_case, groups, orderable) => {
    // Items left out of the order and groups without a list must not block ordering.
    expect(includedItemsHaveErp(groups)).toBe(orderable);
  });
});

describe('what an order places', () => {
  it('counts the positions and parts included in the order that can be ordered, over every group', () => {
    // An undefined value leaves out the whole quantity object, not just its number.
    const item = (value: number | undefined, isOrderable: boolean, isIncludedInOrder = true) => ({
      quantity: value === undefined ? undefined : { value },
      isOrderable,
      isIncludedInOrder,
    });
    // The quantities 8 and 2 and the item without a quantity count; 1 cannot be ordered and 4 is
    // left out of the order.
    const groups: WorkTaskOrderItemModel[] = [
      { orderGroups: [item(8, true), item(1, false)] },
      { orderGroups: [item(2, true), item(4, true, false), item(undefined, true)] },
      {},
    ];
    // The item without a quantity is still a position but adds 0 parts: three positions, and 8 + 2
    // + 0 = 10 parts.
    expect(orderCounts(groups)).toEqual({ positions: 3, parts: 10 });
  });
});
