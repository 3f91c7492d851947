import { NumberUtils } from './NumberUtils';

describe('NumberUtils.toFixed', () => {
  it.each([
    [undefined, 2, '0.00'],
    [null, 1, '0.0'],
    [undefined, 3, '0'],
    [undefined, 0, '0'],
    ['2.5', 2, '2.50'],
    ['1234.5', 1, '1234.5'],
    ['', 2, '0.00'],
    ['  ', 1, '0.0'],
    ['abc', 2, undefined],
    [{}, 2, undefined],
  ])('of %p with %p digits is %p', (value, digits, text) => {
    expect(NumberUtils.toFixed(value, digits)).toBe(text);
  });

  it('formats a number in the device locale with at least the digits and at most three decimals', () => {
    const device = (value: number, minimumFractionDigits: number, maximumFractionDigits: number) =>
      value.toLocaleString(undefined, { minimumFractionDigits, maximumFractionDigits });
    expect(NumberUtils.toFixed(2.5)).toBe(device(2.5, 0, 3));
    expect(NumberUtils.toFixedTwoDecimals(1234.5)).toBe(device(1234.5, 2, 3));
    expect(NumberUtils.toFixedOneDecimal(0.12345)).toBe(device(0.123, 1, 3));
    expect(NumberUtils.toFixed(1.23456, 5)).toBe(device(1.23456, 5, 5));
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
