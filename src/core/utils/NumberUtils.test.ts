/*
 * Checks how NumberUtils turns values into texts with a fixed number of decimals, and how it sums
 * and clamps. Missing values and texts have literal expected strings, while numbers are compared
 * with toLocaleString on the running machine, so those cases hold in whatever locale the tests
 * run.
 */
import { NumberUtils } from './NumberUtils';

describe('NumberUtils.toFixed', () => {
  // Without a ready text for 3 digits a missing value gives '0', not '0.000'. A blank text reads
  // as 0, whereas 'abc' reads as NaN and gives undefined.
  it.each([
    [undefined, 2, '0.00'],
    [null, 1, '0.0'],
    [undefined, 3, '0'],
    [undefined, 0, '0'],
    ['2.5', 2, '2.50'],
    ['1234.5', 1, '1234.5'],
    ['2.345', 2, '2.35'],
    ['1.005', 2, '1.01'],
    ['-2.5', 0, '-3'],
    ['12345678.9', 2, '12345678.90'],
    ['', 2, '0.00'],
    ['  ', 1, '0.0'],
    ['abc', 2, undefined],
    [{}, 2, undefined],
  ])('of %p with %p digits is %p', (value, digits, text) => {
    expect(NumberUtils.toFixed(value, digits)).toBe(text);
  });

  it('rounds a number to the digits and formats it in the device locale with exactly that many', () => {
    const device = (value: number, digits: number) =>
      value.toLocaleString(undefined, { minimumFractionDigits: digits, maximumFractionDigits: digits });
    expect(NumberUtils.toFixedTwoDecimals(2.345)).toBe(device(2.35, 2));
    expect(NumberUtils.toFixedTwoDecimals(1234.5)).toBe(device(1234.5, 2));
    expect(NumberUtils.toFixedOneDecimal(0.16)).toBe(device(0.2, 1));
    expect(NumberUtils.toFixed(2.5)).toBe(device(3, 0));
    expect(NumberUtils.toFixed(1.23456, 5)).toBe(device(1.23456, 5));
  });
});

describe('NumberUtils', () => {
  it('sums the items that are set', () => {
    expect(NumberUtils.calculateSum([1.5, undefined, 0, null, 2])).toBe(3.5);
    expect(NumberUtils.calculateSum(undefined)).toBe(0);
  });

  it.each([
    [-5, 0],
    [50, 50],
    [120, 99],
  ])('clamps %p into 0 to 99 as %p', (value, clamped) => {
    expect(NumberUtils.betweenInterval(value, 0, 99)).toBe(clamped);
  });
});
