import { buildFormatOptions } from './FormatOptions';

// Samples that repeat, as codes of different languages that format alike.
const SAMPLES: Record<string, string> = {
  'de-DE': '12.345,67 €',
  'de-AT': '€ 12.345,67',
  'en-GB': '€12,345.67',
  'de-LU': '12.345,67 €',
  'en-IE': '€12,345.67',
};
const CODES = ['de-DE', 'en-GB', 'de-AT', 'de-LU', 'en-IE'];
const sampleOf = (code: string) => SAMPLES[code];

test('one option per sample where it first occurs, with the code of the last language that gives it', () => {
  const { automatic, others } = buildFormatOptions(CODES, sampleOf, 'de-DE', undefined);
  expect(automatic).toEqual({ value: '12.345,67 €', locale: 'de-LU', isSelected: true, isAutomatic: true });
  expect(others).toEqual([
    { value: '€12,345.67', locale: 'en-IE', isSelected: false, isAutomatic: false },
    { value: '€ 12.345,67', locale: 'de-AT', isSelected: false, isAutomatic: false },
  ]);
});

test.each([
  ['a stored code marks its option', 'de-AT', ['€ 12.345,67'], false],
  ['a stored code with the automatic sample marks the automatic block', 'de-LU', [], true],
])('%s', (_case, stored, selectedOthers, automaticSelected) => {
  const { automatic, others } = buildFormatOptions(CODES, sampleOf, 'de-DE', stored);
  expect(others.filter((option) => option.isSelected).map((option) => option.value)).toEqual(selectedOthers);
  expect(automatic?.isSelected).toBe(automaticSelected);
});

test('samples that differ only in their kind of space are one option', () => {
  const samples: Record<string, string> = {
    'fr-FR': '12\u202f345,67 €',
    'de-CH': '12\u00a0345,67 €',
    'en-GB': '€12,345.67',
  };
  const { automatic, others } = buildFormatOptions(
    ['fr-FR', 'en-GB', 'de-CH'],
    (code) => samples[code],
    'en-GB',
    'fr-FR',
  );
  expect(automatic?.isSelected).toBe(false);
  expect(others).toEqual([
    { value: '12\u00a0345,67 €', locale: 'de-CH', isSelected: true, isAutomatic: false },
  ]);
});
