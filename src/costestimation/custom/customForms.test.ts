import { workSums } from '../CostEstimationEditWorkScreen';
import { CustomWorkMapper } from '../mappers/CustomWorkMapper';
import { CustomWorkModel } from '../models/CustomModels';
import { getVatRateItems, vatRateOfType } from './CustomLookups';
import { customWorkRecord, customWorkSums } from './CustomWorkForm';

const VAT = [
  { vatType: 1, vatRate: 0.19 },
  { vatType: 2, vatRate: 0.055 },
  { vatType: 4, vatRate: 0 },
];
const PARAMS = { vatRateSelection: VAT, hourlyRates: [92], currencyCode: 'EUR' };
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
  it.each<[string, Partial<typeof form>, Record<string, unknown>, Record<string, number>]>([
    [
      'by the hour',
      {},
      { customHourlyRate: 4, fixedPriceValue: null, surcharge: 0.5, rebate: 0.2 },
      { sum: 9, discounted: 7.2 },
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
    expect(customWorkRecord(filled, undefined, PARAMS)).toMatchObject({
      workId: 'CW-9',
      customWorkNumber: 'CW-9',
      vatRate: VAT[0],
      ...record,
    });
    const computed = customWorkSums(filled);
    for (const [name, value] of Object.entries(sums)) {
      expect(computed[name as keyof typeof computed]).toBeCloseTo(value, 10);
    }
  });

  it('goes out with null for the unused price inside the record, and the catalogue save leaves it out', () => {
    const record = customWorkRecord({ ...form, isFixed: true }, undefined, PARAMS);
    expect(CustomWorkMapper.mapToCustomWorkRequestDto(record)).toMatchObject({
      hourlyRate: null,
      fixedPriceValue: 5,
    });
    expect(CustomWorkMapper.mapToSaveCustomRepairTimeRequestDto(record)).toMatchObject({
      customHourlyRate: null,
      repairTimeDivision: 1,
    });
    expect(record).toBeInstanceOf(CustomWorkModel);
  });
});

describe('the edit-work sums', () => {
  it.each([
    [{ isFixed: true, price: 80, discount: 25 }, 'fixed', 60],
    [{ hourlyRate: 80, time: 1.5, surcharge: 25 }, 'hourly', 150],
    [{ hourlyRate: 80, time: 1.5, surcharge: 25, discount: 10 }, 'discountedHourly', 135],
  ] as const)('%o gives %s %d', (changes, field, value) => {
    const base = { ...form, price: 0, discount: 0, surcharge: 0, time: 0, hourlyRate: 0, ...changes };
    expect(workSums({ ...base, vatType: undefined })[field]).toBeCloseTo(value, 10);
  });
});

describe('the form helpers', () => {
  it('label VAT rates with up to two decimals and the type, the type alone without a rate', () => {
    expect(getVatRateItems(VAT).map((item) => item.label)).toEqual([
      '19% VAT Normal',
      '5.5% VAT Reduced',
      'Already taxed',
    ]);
  });

  it('find the offered rate of a type', () => {
    expect(vatRateOfType(VAT, 2)).toBe(VAT[1]);
    expect(vatRateOfType(VAT, undefined)).toBeUndefined();
  });
});
