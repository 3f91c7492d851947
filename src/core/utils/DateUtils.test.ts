import { inTimeZone } from '../../../jest/timeZone';
import { DateUtils } from './DateUtils';

describe('DateUtils', () => {
  const instant = new Date(2024, 2, 5, 9, 7, 3, 987);

  test.each([
    ['dateToStringYYYYMMDD', '2024-03-05'],
    ['dateToStringYYYYMMDDHHmmssmm', '2024/03/05 09:07:03.98'],
    ['dateToStringYYYYMMDDHHmm00', '2024/03/05 09:00'],
    ['dateToStringHHmmssmm', '09:07:03.98'],
  ] as const)('%s writes its fixed form, hundredths truncated', (member, expected) => {
    expect(DateUtils[member](instant)).toBe(expected);
    expect(DateUtils[member](instant.getTime())).toBe(expected);
  });

  test.each([
    ['dateToStringYYYYMMDD', undefined],
    ['dateToStringYYYYMMDD', 'not a date'],
    ['dateToStringYYYYMMDDHHmm00', new Date(NaN)],
    ['dateToStringYYYYMMDDHHmmssmm', null],
  ] as const)('%s of %p gives nothing', (member, value) => {
    expect(DateUtils[member](value)).toBeUndefined();
  });

  test.each(['America/New_York', 'Pacific/Auckland', 'UTC'])(
    'a date without time is that calendar day in %s, not a day early',
    (zone) => {
      inTimeZone(zone, () => {
        expect(DateUtils.stringDateToYYYMMDD('2024-03-05')).toBe('2024-03-05');
        expect(DateUtils.isEqual(new Date(2024, 2, 5, 23, 30), '2024-03-05')).toBe(true);
      });
    },
  );

  test.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'both time readers agree on the local time in %s',
    (zone) => {
      inTimeZone(zone, () => {
        const text = '2024-03-05T12:34:00Z';
        const local = new Date(text);
        const expected = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
        expect(DateUtils.stringDateToHHmm(text)).toBe(expected);
        expect(DateUtils.stringDateToHHMM(text)).toBe(expected);
      });
    },
  );

  test('stringDateToYYMMDDhh reads only the form DD.MM.YYYY HH:mm:ss', () => {
    expect(DateUtils.stringDateToYYMMDDhh('05.03.2024 14:15:16')).toEqual(new Date(2024, 2, 5, 14, 15, 16));
    expect(DateUtils.stringDateToYYMMDDhh('2024-03-05 14:15:16')).toBeUndefined();
    expect(DateUtils.stringDateToYYMMDDhh('05.03.2024')).toBeUndefined();
  });

  test.each([undefined, '', 0])('createDate(%p) gives nothing', (value) => {
    expect(DateUtils.createDate(value)).toBeUndefined();
  });

  test.each([
    ['the same day at other times', new Date(2024, 2, 5, 1), new Date(2024, 2, 5, 22).getTime(), true],
    ['the same day and month in other years', new Date(2023, 2, 5), '2024-03-05', false],
    ['nothing and nothing', undefined, undefined, true],
    ['a date and nothing', new Date(2024, 2, 5), '', false],
  ])('isEqual: %s', (_name, date, value, equal) => {
    expect(DateUtils.isEqual(date, value)).toBe(equal);
  });
});
