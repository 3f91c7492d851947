/*
 * Checks the conversions behind the custom work, custom part and edit work forms as plain
 * functions, without rendering or a service. The work cases override a few fields of the shared
 * `form` and follow them into the record, the sums or the request body. Work forms hold discount
 * and surcharge in per cent and their records hold fractions, so many expected values differ from
 * the input by a factor of 100.
 */
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { CustomArticleMapper, CustomArticleSaveMapper } from '../mappers/CustomArticleMapper';
import { CustomWorkMapper } from '../mappers/CustomWorkMapper';
import { CalculatedWorkModel } from '../models/CostEstimationModels';
import { CustomWorkModel } from '../models/CustomModels';
import { editedWork, editWorkFormOf } from '../workform/editWorkForm';
import { isWorkFormComplete, workFormSums } from '../workform/workForm';
import { getVatRateItems, vatRateOfType } from './CustomLookups';
import { customPartRecord, partFormOf } from './customPartForm';
import { customWorkRecord } from './customWorkForm';

/**
 * Rates are fractions, so 0.055 stands for 5.5 per cent. A type is not a position in the list:
 * type 4 sits at index 2, so a rate has to be looked up by `vatType`.
 */
const VAT = [
  { vatType: 1, vatRate: 0.19 },
  { vatType: 2, vatRate: 0.055 },
  { vatType: 4, vatRate: 0 },
];
const PARAMS = { vatRateSelection: VAT, hourlyRates: [92], currencyCode: 'EUR' };
/**
 * A complete form whose numbers give short sums: 4 × 1.5 is 6, plus 50 per cent is 9, less 20 per
 * cent is 7.2. The fixed price of 5 less the same discount is 4, as the surcharge does not touch
 * it.
 */
const form = {
  number: 'CW-9',
  name: 'Wheel alignment',
  isFixed: false,
  category: 0,
  time: 1.5,
  hourlyRate: 4,
  discount: 20,
  surcharge: 50,
  fixedPrice: 5,
  toCatalogue: false,
  vatType: 1,
};

describe('the custom-work form', () => {
  // Each case gives its name, the changes to the form, the expected record fields and the expected
  // sums. The last one guards a fixed price of 0, which must stay 0 and not turn into null:
  // `isFixed` picks the price, not whether the price is filled.
  it.each<[string, Partial<typeof form>, Record<string, unknown>, Record<string, number>]>([
    [
      'by the hour',
      {},
      { customHourlyRate: 4, fixedPriceValue: null, surcharge: 0.5, rebate: 0.2 },
      { hourly: 9, discountedHourly: 7.2 },
    ],
    [
      'a fixed price after a surcharge was typed by the hour',
      { isFixed: true },
      { customHourlyRate: null, fixedPriceValue: 5, surcharge: 0, rebate: 0.2 },
      { fixed: 4 },
    ],
    ['a fixed price of 0', { isFixed: true, fixedPrice: 0 }, { fixedPriceValue: 0 }, { fixed: 0 }],
  ])('%s', (_case, changes, record, sums) => {
    const filled = { ...form, ...changes };
    // One typed number fills both `workId` and `customWorkNumber`, and `vatType` 1 comes back as
    // the whole offered rate.
    expect(customWorkRecord(filled, undefined, PARAMS)).toMatchObject({
      workId: 'CW-9',
      customWorkNumber: 'CW-9',
      vatRate: VAT[0],
      ...record,
    });
    const computed = workFormSums(filled);
    // Only the sums a case names are compared, and with a tolerance, since products of decimal
    // fractions are rarely exact in floating point.
    for (const [name, value] of Object.entries(sums)) {
      expect(computed[name as keyof typeof computed]).toBeCloseTo(value, 10);
    }
  });

  it('goes out with null for the unused price inside the record, and the catalogue save leaves it out', () => {
    const record = customWorkRecord({ ...form, isFixed: true }, undefined, PARAMS);
    // `toMatchObject` tells null from undefined, so the unused hourly rate has to be present as
    // null.
    expect(CustomWorkMapper.mapToCustomWorkRequestDto(record)).toMatchObject({
      hourlyRate: null,
      fixedPriceValue: 5,
    });
    expect(CustomWorkMapper.mapToSaveCustomRepairTimeRequestDto(record)).toMatchObject({
      customHourlyRate: null,
      repairTimeDivision: 1,
    });
    // The matchers above would accept a plain object too. This one makes sure the record keeps the
    // model's prototype, which an object literal with spreads would lose.
    expect(record).toBeInstanceOf(CustomWorkModel);
  });
});

describe('both work forms', () => {
  // Each incomplete case takes one thing away from a complete form. The fixed-price case shows
  // that the hourly rate counts only when working by the hour, and that a price of 0 is a valid
  // entry.
  it.each<[string, Partial<typeof form>, boolean]>([
    ['complete by the hour', {}, true],
    ['a fixed price with no hourly rate', { isFixed: true, hourlyRate: 0, fixedPrice: 0 }, true],
    ['no hourly rate by the hour', { hourlyRate: 0 }, false],
    ['no time', { time: 0 }, false],
    ['a blank number', { number: '  ' }, false],
    ['a blank name', { name: '' }, false],
    ['no VAT rate, which the server needs', { vatType: undefined }, false],
  ])('%s', (_case, changes, complete) => {
    expect(isWorkFormComplete({ ...form, ...changes })).toBe(complete);
  });

  // Worked by hand: 80 less 25 per cent is 60; 80 × 1.5 is 120, plus 25 per cent is 150, less 10
  // per cent is 135.
  it.each([
    [{ isFixed: true, fixedPrice: 80, discount: 25 }, 'fixed', 60],
    [{ hourlyRate: 80, time: 1.5, surcharge: 25 }, 'hourly', 150],
    [{ hourlyRate: 80, time: 1.5, surcharge: 25, discount: 10 }, 'discountedHourly', 135],
  ] as const)('%o gives %s %d', (changes, field, value) => {
    // The zeros follow `form` so that its discount of 20 and surcharge of 50 cannot slip into a
    // case that does not set them; the case's own changes come last and win.
    const base = { ...form, fixedPrice: 0, discount: 0, surcharge: 0, time: 0, hourlyRate: 0, ...changes };
    expect(workFormSums(base)[field]).toBeCloseTo(value, 10);
  });

  it('edit a work in percent shown without float noise, and send the fractions back', () => {
    const work = Object.assign(new CalculatedWorkModel(), {
      id: 'w1',
      repairTimeProviderWorkId: '01 20 00',
      description: 'Annual inspection',
      rebate: 0.07,
      surcharge: 0.25,
      repairTime: 1.5,
      hourlyRate: 80,
      vatRate: VAT[0],
    });
    // In floating point 0.07 × 100 is 7.000000000000001, and `toMatchObject` compares exactly, so
    // the form must round to get 7.
    const opened = editWorkFormOf(work, [92]);
    expect(opened).toMatchObject({ discount: 7, surcharge: 25, hourlyRate: 80, vatType: 1 });
    // Only the number was edited: the id stays that of the opened work, and 7 and 25 per cent
    // return as 0.07 and 0.25.
    expect(editedWork(work, { ...opened, number: '01 20 99' }, VAT, 1)).toMatchObject({
      id: 'w1',
      repairTimeProviderWorkId: '01 20 99',
      rebate: 0.07,
      surcharge: 0.25,
      repairTimeDivision: 1,
    });
  });
});

describe('the custom-part form', () => {
  const vehicle: VehicleModel = { id: 'v-1', plateId: 'B-AB 123' };
  const customer = (firstName: string | null, lastName: string | null) =>
    ({ id: 'c-1', firstName, lastName }) as CustomerModel;

  // The added part's memo names whom it is for: the customer, or else the vehicle's plate.
  it.each<[string, CustomerModel | undefined, VehicleModel | undefined, string | undefined]>([
    ['first and last name, one blank between', customer('Anna', 'Berg'), vehicle, 'Anna Berg'],
    ['the last name alone', customer('', 'Berg'), vehicle, 'Berg'],
    ['the first name alone', customer('Anna', null), vehicle, 'Anna'],
    ['no memo for a customer without names, not the plate', customer('', null), vehicle, undefined],
    ['the plate without a customer', undefined, vehicle, 'B-AB 123'],
    ['no memo without a customer or a plate', undefined, { id: 'v-1' }, undefined],
    ['no memo without a customer or a vehicle', undefined, undefined, undefined],
  ])('memo: %s', (_, customerOfTask, vehicleOfTask, memo) => {
    const params = {
      vatRateSelection: VAT,
      currencyCode: 'EUR',
      customer: customerOfTask,
      vehicle: vehicleOfTask,
    };
    // Starting from `partFormOf` gives the part a quantity of 1 and the first VAT type, so the
    // description is all that has to be filled in.
    const record = customPartRecord(
      { ...partFormOf(undefined, params), description: 'Oil' },
      undefined,
      params,
    );
    expect(record.memo).toBe(memo);
    expect(CustomArticleMapper.mapToCustomPartDto(record).memo).toBe(memo);
    // The memo belongs to the part in this estimate, so the catalogue save must not even carry the
    // key.
    expect(CustomArticleSaveMapper.mapToDto(record)).not.toHaveProperty('memo');
  });
});

describe('the form helpers', () => {
  it('label VAT rates with up to two decimals and the type, the type alone without a rate', () => {
    // The rate is multiplied by 100 and shown without trailing zeros, and the type with rate 0
    // gets no percentage at all.
    expect(getVatRateItems(VAT).map((item) => item.label)).toEqual([
      '19% VAT Normal',
      '5.5% VAT Reduced',
      'Already taxed',
    ]);
  });

  it('find the offered rate of a type', () => {
    // `toBe` compares identity: the offered object itself is returned, not a copy.
    expect(vatRateOfType(VAT, 2)).toBe(VAT[1]);
    expect(vatRateOfType(VAT, undefined)).toBeUndefined();
  });
});
