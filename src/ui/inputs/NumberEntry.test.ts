import { readDecimal, readNumberEntry } from './NumberEntry';

describe('typed numbers', () => {
  it.each([
    ['1,5', { text: '1.5', value: 1.5 }],
    ['12', { text: '12', value: 12 }],
    ['3.', { text: '3.', value: 3 }],
    ['.5', { text: '.5', value: 0.5 }],
    [' -2 ', { text: ' -2 ', value: -2 }],
    ['1e3', { text: '1e3', value: 1000 }],
    ['', { text: '', value: 0 }],
    ['  ', { text: '  ', value: 0 }],
  ])('accepts %j', (typed, entry) => {
    expect(readNumberEntry(typed)).toEqual(entry);
  });

  it.each(['1,5,', ',', '.', '-', '1.2.3', 'abc', '0x10', 'Infinity', '1 2'])('refuses %j', (typed) => {
    expect(readNumberEntry(typed)).toBeUndefined();
  });

  it('reads a comma as no number when it is not replaced', () => {
    expect(readDecimal('2,5')).toBeUndefined();
    expect(readDecimal('2.5')).toBe(2.5);
  });
});
