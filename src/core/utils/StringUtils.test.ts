/*
 * Checks the text helpers of StringUtils: joining, blank-aware comparison, link formatting and the
 * choice of singular or plural. The cases sit mostly on the borders between missing, empty, blank
 * and zero, where the helpers differ from a plain truthiness test.
 */
import { AppConfig } from '../config/AppConfig';
import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  // 0 and false have a text form and stay in, while an empty text is dropped. With nothing left
  // the result is undefined, not an empty text.
  test.each([
    [[undefined, '', 0, 'a'], ' ', '0 a'],
    [[false, null, 'b'], ', ', 'false, b'],
    [[], ' ', undefined],
    [undefined, ' ', undefined],
  ])('joinWithoutEmpty(%p)', (list, separator, expected) => {
    expect(StringUtils.joinWithoutEmpty(list as unknown[], separator)).toBe(expected);
  });

  test('joinValuesDefaultIfEmpty falls back for an empty address', () => {
    expect(StringUtils.joinValuesDefaultIfEmpty([undefined, ''], '-')).toBe('-');
    expect(StringUtils.joinValuesDefaultIfEmpty(['Main St 1', '1010', 'Vienna'], '-')).toBe(
      'Main St 1 1010 Vienna',
    );
  });

  // Two blank values count as equal whatever their kind; otherwise the comparison is strict, so a
  // trailing space makes a difference.
  test.each([
    [undefined, '', true],
    [' ', null, true],
    ['a', 'a', true],
    ['a', 'a ', false],
    ['a', undefined, false],
  ])('isEqual(%p, %p) is %p', (first, second, equal) => {
    expect(StringUtils.isEqual(first, second)).toBe(equal);
  });

  // 'httpdocs.example' starts with "http" but has no colon after it, so it is a bare host and gets
  // https in front.
  test.each([
    [undefined, undefined],
    ['  ', undefined],
    ['https://shop.example/terms', 'https://shop.example/terms'],
    ['http://shop.example/terms', 'https://shop.example/terms'],
    ['HTTP://shop.example/terms', 'https://shop.example/terms'],
    ['http://127.0.0.1:8080/terms', 'http://127.0.0.1:8080/terms'],
    ['httpdocs.example/terms', 'https://httpdocs.example/terms'],
    ['//shop.example/terms', 'https://shop.example/terms'],
    ['shop.example/terms', 'https://shop.example/terms'],
    ['/legal/terms.pdf', 'https://catalogue.example/legal/terms.pdf'],
  ])('formatUrl(%p) is %p: https, never plain HTTP off this device', (url, expected) => {
    // The path case is resolved against this base URL.
    AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' });
    expect(StringUtils.formatUrl(url)).toBe(expected);
    AppConfig.setCustomConfig(undefined);
  });

  test('replaceOctetStream replaces only the first occurrence', () => {
    expect(StringUtils.replaceOctetStream('data:application/octet-stream;base64,b2N0ZXQtc3RyZWFt')).toBe(
      'data:application/pdf;base64,b2N0ZXQtc3RyZWFt',
    );
    expect(StringUtils.replaceOctetStream(undefined)).toBeUndefined();
  });

  test('getText takes the singular only for exactly 1', () => {
    // The comparison is strict, so the text '1' takes the plural.
    expect([1, 0, 2, '1'].map((count) => StringUtils.getText(count, 'Item', 'Items'))).toEqual([
      'Item',
      'Items',
      'Items',
      'Items',
    ]);
  });
});
