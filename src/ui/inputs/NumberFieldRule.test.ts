import { NumberFieldRules, numberFieldText, readNumberField } from './NumberFieldRule';

type Kind = keyof typeof NumberFieldRules;

// Typed and pasted text go through the same reading; the pasted cases are the ones a keyboard
// cannot produce one key at a time (exponents, signs, grouping, huge numbers).
describe.each<[Kind, string, [string, number][], string[]]>([
  [
    'quantity',
    '.',
    [
      ['1', 1],
      [' 12 ', 12],
      ['9999', 9999],
      ['007', 7],
    ],
    ['', '0', '2.5', '2,5', '2.', '-3', '3x', '10000', '1e3', '+4', '1 000'],
  ],
  [
    'percentage',
    '.',
    [
      ['', 0],
      ['0', 0],
      ['100', 100],
      ['12.345', 12.345],
      ['2,5', 2.5],
      ['3.', 3],
      ['.5', 0.5],
    ],
    ['150', '100.01', '-10', '-0', '1e300', '9e999', '2,5,0', '1,2.5', '1.23456', '.', 'Infinity', '0x10'],
  ],
  [
    'surcharge',
    ',',
    [
      ['12,345', 12.345],
      ['9999', 9999],
      ['', 0],
    ],
    ['12.345', '20000', '1.234,5', '-5'],
  ],
  [
    'amount',
    '.',
    [
      ['1234.56', 1234.56],
      ['9999999.99', 9999999.99],
      ['0.1', 0.1],
    ],
    ['1e300', '9e999', '-5', '1.234', '1,234', '1,234.56', '10000000'],
  ],
  [
    'mileage',
    '.',
    [
      ['120000', 120000],
      ['12345678', 12345678],
      ['', 0],
    ],
    ['120.5', '-1', '1e6', '90071992547409920'],
  ],
])('a %s field with the decimal sign %j', (kind, sign, accepted, refused) => {
  const rule = NumberFieldRules[kind];

  it.each(accepted)('reads %j as %p', (text, value) => {
    expect(readNumberField(text, rule, sign)).toEqual({ value });
  });

  it.each(refused)('refuses %j', (text) => {
    expect(readNumberField(text, rule, sign).refusal).toEqual(expect.any(String));
  });
});

describe('refusal messages and shown texts', () => {
  it('says what the field takes', () => {
    expect(readNumberField('2.5', NumberFieldRules.quantity, '.').refusal).toBe(
      'Enter a whole number from 1 to 9999',
    );
    expect(readNumberField('150', NumberFieldRules.percentage, ',').refusal).toBe(
      'Enter a number from 0 to 100, with at most 4 decimals after ","',
    );
  });

  it.each([
    [12.345, 'surcharge', ',', '12,345'],
    [7.000000000000001, 'percentage', '.', '7'],
    [2.5, 'amount', '.', '2.5'],
    [-0, 'amount', '.', '0'],
    [120000, 'mileage', '.', '120000'],
  ] as const)('shows %p of a %s field with %j as %j', (value, kind, sign, text) => {
    expect(numberFieldText(value, NumberFieldRules[kind], sign)).toBe(text);
  });
});
