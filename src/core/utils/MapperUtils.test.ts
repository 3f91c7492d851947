/*
 * Checks how server values become shown texts: addresses, counts, prices, dates, quantities,
 * percentages, lists and records, and at the end which modules the login form reaches at start.
 * The locale of a number or date comes from an explicit argument, a stored code or the current
 * language, so the tests set these through AppConfig and KXAsyncStorage. That state is shared by
 * the whole module and is cleared after each test. Expected texts are compared exactly, down to
 * the kind of blank.
 */
import { relative, resolve } from 'node:path';

import { inTimeZone } from '../../../jest/timeZone';
import { loginFormEntries, modulesReachedAtOnce } from '../../../scripts/startUpModules';
import { AppConfig, type CurrentLanguageCodes } from '../config/AppConfig';
import { CoreTexts } from '../config/CoreTexts';
import { KXAsyncStorage, KXStorageKey } from '../storage/KXAsyncStorage';
import { MapperUtils } from './MapperUtils';
import { NumberUtils } from './NumberUtils';

/**
 * Intl puts a no-break space between amount and currency sign in de-DE, while the mapper's own
 * fallback writes a plain blank, so the expected texts show which path ran.
 */
const NBSP = '\u00a0';

const GERMAN: CurrentLanguageCodes = {
  isoCode: 'de',
  isoLanguageCode: 'de-DE',
  dateIsoCode: 'de-DE',
};

function useLanguage(language: CurrentLanguageCodes | undefined) {
  AppConfig.setCurrentLanguage(language);
}

// Installed once for the whole module and not reset between tests; "Heute" therefore appears below
// even for an English locale.
CoreTexts.install({ today: () => 'Heute', orvoTextId: (id) => `text ${id}` });

// A stored language code wins over the current language, so a leftover "en-GB" would change the
// prices of later tests. The writes are awaited because the mapper reads the store synchronously.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AppConfig.setCurrentLanguage(undefined);
  AppConfig.setCustomConfig(undefined);
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, undefined);
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, undefined);
});

describe('MapperUtils addresses', () => {
  beforeEach(() => AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' }));

  // Empty and blank values come back unchanged. "httpimages/a.png" merely begins with the letters
  // "http" and has no scheme, so it counts as a relative path, and the loopback address keeps
  // plain http where another host is raised to https.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['   ', '   '],
    ['http://images.example/a.png', 'https://images.example/a.png'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['httpimages/a.png', 'https://catalogue.example/httpimages/a.png'],
    ['https://images.example/a.png', 'https://images.example/a.png'],
    ['//images.example/a.png', 'https://images.example/a.png'],
    ['/images/a.png', 'https://catalogue.example/images/a.png'],
    ['images/a.png', 'https://catalogue.example/images/a.png'],
  ])('mapImageUrl(%p) is %p', (url, expected) => {
    expect(MapperUtils.mapImageUrl(url)).toBe(expected);
  });

  it('keeps a path relative to the page when the server is the page itself', () => {
    AppConfig.setCustomConfig({ orvoBaseUrl: '' });
    expect(MapperUtils.mapImageSource('/images/a.png')).toEqual({ uri: '/images/a.png' });
  });

  it.each([
    ['', ''],
    ['http://a.example/x', 'https://a.example/x'],
    ['https://a.example/x', 'https://a.example/x'],
    ['//a.example/x', 'https://a.example/x'],
  ])('mapUrl(%p) is %p', (url, expected) => {
    expect(MapperUtils.mapUrl(url)).toBe(expected);
  });
});

describe('MapperUtils.mapCount', () => {
  // 1e308 is finite but larger than Number.MAX_SAFE_INTEGER, so it shows "-" just as NaN does,
  // while a missing count stays undefined instead of becoming "0".
  it.each([
    [3, '3'],
    [0, '0'],
    [2.5, '2.5'],
    [1e308, '-'],
    [Number.NaN, '-'],
    [undefined, undefined],
  ])('shows %p as %p', (count, shown) => {
    expect(MapperUtils.mapCount(count)).toBe(shown);
  });
});

describe('a number beyond any value', () => {
  // One rule for every number shown: amounts, counts, quantities, hours, rates and per cents.
  it.each([1e308, -1e308, Infinity, -Infinity, Number.MAX_SAFE_INTEGER])(
    '%p shows "-" wherever it is shown',
    (value) => {
      // Number.MAX_SAFE_INTEGER is still a valid count, as mapCount compares with "<=", but it is
      // refused as an amount; Infinity stands in for it in that one call. In the list of two
      // percentages the refused value loses its sign and its neighbour 19 is still formatted.
      expect([
        MapperUtils.mapPrice(value, 'EUR'),
        MapperUtils.mapCount(value === Number.MAX_SAFE_INTEGER ? Infinity : value),
        MapperUtils.mapQuantity(value),
        MapperUtils.mapQuantity(value, 'pcs', 1),
        MapperUtils.mapPercentage(value),
        MapperUtils.mapPercentage([value, 19], ', ', { fractionDigits: 2 }),
        NumberUtils.toFixed(value, 2),
      ]).toEqual(['-', '-', '-', '-', '-', '-, 19.00%', '-']);
    },
  );

  // Guards the other side of the limit: 1e13 must not turn into "-" or gain grouping signs.
  it('a large but real number is still shown whole', () => {
    expect(MapperUtils.mapQuantity(1e13, undefined, 2)).toBe('10000000000000.00');
    expect(MapperUtils.mapPercentage(9999999.99, undefined, { fractionDigits: 2 })).toBe('9999999.99%');
  });
});

describe('MapperUtils.mapPrice', () => {
  // Undefined takes the parameter's default of 0 and is formatted by Intl, but null does not
  // trigger a default and goes to the fallback with its plain blank. An empty or blank text reads
  // as NaN, because Number('') would give 0 and show a price of zero; two blanks plus the joining
  // one give the three before "EUR".
  it.each([
    ['a number', 1234.5, 'EUR', `1.234,50${NBSP}€`],
    ['no value as 0', undefined, 'EUR', `0,00${NBSP}€`],
    ['a text holding a decimal number', '12.5', 'EUR', `12,50${NBSP}€`],
    ['a text holding no number by that text', 'on request', 'EUR', 'on request EUR'],
    ['an empty text by that text, not as zero', '', 'EUR', ' EUR'],
    ['a blank text by that text, not as zero', '  ', 'EUR', '   EUR'],
    ['null by the fallback', null, 'EUR', '0.00 EUR'],
    ['a number beyond any sum of money as "-"', 1e308, 'EUR', '-'],
    ['an infinite number as "-"', -Infinity, 'EUR', '-'],
    ['a text of such a number as "-"', '1e308', 'EUR', '-'],
  ])('formats %s', (_label, value, currency, expected) => {
    expect(MapperUtils.mapPrice(value, currency, undefined, 'de-DE')).toBe(expected);
  });

  // "EURO" has four letters, so Intl throws a RangeError; the catch then writes toFixed's "12.50"
  // and prefers the symbol to the code.
  it('falls back to two decimals and the symbol for a currency code that is not valid', () => {
    expect(MapperUtils.mapPrice('12.5', 'EURO', '€', 'de-DE')).toBe('12.50 €');
  });

  // The locale is passed in, so the currency is the one thing left to the client that this authId
  // selects.
  it("takes the client's default currency when none is given", () => {
    AppConfig.setCustomConfig({ authId: 'zk5c' });
    expect(MapperUtils.mapPrice(12.5, undefined, undefined, 'en-GB')).toBe(`CHF${NBSP}12.50`);
  });

  // The stored "en-GB" must win while German is still the current language. With neither present,
  // mapPrice does not use the device's locale but writes the fallback with a point and the code.
  it('takes the chosen locale, else the current language, else falls back', async () => {
    useLanguage(GERMAN);
    expect(MapperUtils.mapPrice(12.5, 'EUR')).toBe(`12,50${NBSP}€`);
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, 'en-GB');
    expect(MapperUtils.mapPrice(12.5, 'EUR')).toBe('€12.50');
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, undefined);
    useLanguage(undefined);
    expect(MapperUtils.mapPrice('12.5', 'EUR')).toBe('12.50 EUR');
  });

  // Type 5 is the sales price and type 4 the purchase price. The sales entry names no currency, so
  // it also takes the client's default, and a list holding just type 3 gives undefined.
  it('formats the sales and purchase price of a price list', () => {
    const prices = [
      { priceType: 4, value: 8, currencyCode: 'EUR' },
      { priceType: 5, value: 10 },
    ];
    useLanguage(GERMAN);
    expect(MapperUtils.mapSalesPrice(prices)).toBe(`10,00${NBSP}€`);
    expect(MapperUtils.mapPurchasePrice(prices)).toBe(`8,00${NBSP}€`);
    expect(MapperUtils.mapSalesPrice([{ priceType: 3, value: 1 }])).toBeUndefined();
  });
});

describe('MapperUtils.mapDate', () => {
  // Months count from 0, so this is 5 January, built in local time so that the expected hours hold
  // in any time zone.
  const friday = new Date(2024, 0, 5, 13, 7);

  // "yyyymm" ignores the locale, the long pattern uses it for the weekday alone, and an unknown
  // format gives undefined instead of some default.
  it.each([
    ['yyyymmdd', 'de-DE', '05.01.2024'],
    ['yyyymmdd', 'en-GB', '05/01/2024'],
    ['yyyymm', 'de-DE', '2024-01'],
    ['yyyymmddhhmm', 'de-DE', '05.01.2024 13:07'],
    ['hhmm', 'en-US', '01:07 PM'],
    ['DD.MM.YYYY HH:mm DAY', 'de-DE', '05.01.2024 13:07 Freitag'],
    ['ddmmyyyy', 'de-DE', undefined],
  ])('formats %p for %p', (format, locale, expected) => {
    expect(MapperUtils.mapDate(friday, format, locale)).toBe(expected);
  });

  // The clock is set to the evening of the same day, as the today text depends on comparing
  // calendar days, not on the hours between.
  it('ends a time of today with the today text after two blanks', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 18, 0) });
    expect(MapperUtils.mapDate('2024-01-05T09:30:00', 'DD.MM.YYYY HH:mm DAY', 'en-GB')).toBe(
      `05.01.2024 09:30  Heute`,
    );
  });

  // A bare time has no date of its own: "08:30" sets the hours on the current day, which the faked
  // clock makes 5 January.
  it.each([
    ['an ISO 8601 text', '2024-01-05T13:07:00Z', '05.01.2024 13:07'],
    ['an RFC 2822 text', 'Fri, 05 Jan 2024 13:07:00 GMT', '05.01.2024 13:07'],
    ['a bare time, on today', '08:30', '05.01.2024 08:30'],
    ['a bare time with seconds', '08:30:15', '05.01.2024 08:30'],
  ])('reads %s', (_label, text, expected) => {
    // Texts that name their own zone are shown in local time, so the machine's zone is pinned.
    inTimeZone('UTC', () => {
      jest.useFakeTimers({ now: new Date(2024, 0, 5, 18, 0) });
      expect(MapperUtils.mapDate(text, 'yyyymmddhhmm', 'de-DE')).toBe(expected);
    });
  });

  it.each([
    ['nothing', undefined],
    ['a blank text', '  '],
    ['a text that is no date', 'soon'],
  ])('gives nothing for %s', (_label, value) => {
    expect(MapperUtils.mapDate(value, 'yyyymmdd', 'de-DE')).toBeUndefined();
  });

  // Intl throws for such a locale; mapDate catches it and warns, and the spy both proves the
  // warning and keeps it out of the test output.
  it('gives nothing for a locale that is not valid, without raising', () => {
    const note = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(MapperUtils.mapDate(friday, 'yyyymmdd', 'not a locale!')).toBeUndefined();
    expect(note).toHaveBeenCalled();
  });

  // The date locale has its own storage key, apart from the one for numbers. Locale tags ignore
  // case, so "EN-GB" works like "en-GB".
  it('takes the chosen date locale, else the current language', async () => {
    useLanguage(GERMAN);
    expect(MapperUtils.mapDate(friday)).toBe('05.01.2024');
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'EN-GB');
    expect(MapperUtils.mapDate(friday)).toBe('05/01/2024');
  });

  // No other test here uses fr-CA. Formatters stay kept between tests, so a locale used before
  // would build none and the first count of 1 would fail. The count staying at 1 after mapDate
  // shows that the prepared formatter was reused.
  it("builds ahead the formatter that the app's dates then use, and leaves a refused locale to mapDate", () => {
    useLanguage({ isoCode: 'fr', isoLanguageCode: 'fr-CA', dateIsoCode: 'fr-CA' });
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    MapperUtils.prepareDateFormat();
    expect(built).toHaveBeenCalledTimes(1);
    expect(MapperUtils.mapDate(friday)).toBe('2024-01-05');
    expect(built).toHaveBeenCalledTimes(1);

    useLanguage({ isoCode: 'xx', isoLanguageCode: 'xx', dateIsoCode: 'not a locale!' });
    expect(() => MapperUtils.prepareDateFormat()).not.toThrow();
  });

  // Month 3 becomes index 2 for the Date and is raised by one again when written, giving "03".
  it('formats a construction date as year and month', () => {
    expect(MapperUtils.mapConstructionDate({ year: 2019, month: 3 })).toBe('2019-03');
    expect(MapperUtils.mapConstructionDate({ year: 2019 })).toBeUndefined();
    expect(MapperUtils.mapConstructionDate(undefined)).toBeUndefined();
  });
});

describe('MapperUtils quantities and percentages', () => {
  beforeEach(() => useLanguage(GERMAN));

  // A missing element inside a list counts as 0 and shows "0%", while a missing value as a whole
  // gives undefined. An undefined separator means the default line break.
  it.each([
    [[5, undefined], undefined, '5%\n0%'],
    [[12.5, 3], ' / ', '12,5% / 3%'],
    [[1234.5678, 0.125], ' / ', '1234,5678% / 0,125%'],
    [7, undefined, '7%'],
    [undefined, undefined, undefined],
  ])('mapPercentage(%p, %p) is %p', (value, separator, expected) => {
    expect(MapperUtils.mapPercentage(value, separator)).toBe(expected);
  });

  // Unlike a count, a missing quantity shows as 0 with its unit.
  it.each([
    [2, 'Stk', '2 Stk'],
    [1.5, undefined, '1,5'],
    [1234.5678, 'St', '1234,5678 St'],
    [undefined, 'l', '0 l'],
  ])('mapQuantity(%p, %p) is %p', (quantity, unit, expected) => {
    expect(MapperUtils.mapQuantity(quantity, unit)).toBe(expected);
  });

  // Two decimals are both minimum and maximum here: 1.5 is padded to "1,50" and 0.125 is rounded
  // up to "0,13".
  it.each([
    [1.5, 'Std.', '1,50 Std.'],
    [0.125, 'h', '0,13 h'],
    [2, undefined, '2,00'],
  ])('mapQuantity(%p, %p) with two decimals is %p', (quantity, unit, expected) => {
    expect(MapperUtils.mapQuantity(quantity, unit, 2)).toBe(expected);
  });
});

describe('MapperUtils lists and records', () => {
  it('maps a list, filtered first, and nothing for a missing list', () => {
    expect(MapperUtils.mapArray(undefined, String)).toBeUndefined();
    expect(
      MapperUtils.mapArray(
        [1, 2, 3],
        (n) => n * 10,
        (n) => n !== 2,
      ),
    ).toEqual([10, 30]);
  });

  it('maps a record only when it has a field', () => {
    expect(MapperUtils.mapIfExists({}, () => 'mapped')).toBeUndefined();
    expect(MapperUtils.mapIfExists(null, () => 'mapped')).toBeUndefined();
    expect(MapperUtils.mapIfExists({ a: 1 }, () => 'mapped')).toBe('mapped');
  });

  // "note" holds no list and adds nothing. Given keys also set the order, so "second" puts 6
  // before 2 and 4.
  it('flattens the lists of a record, by the given keys or all of them', () => {
    const record = { first: [1, 2], note: 'not a list', second: [3] };
    expect(MapperUtils.mapObjectArray(record, (n: number) => n * 2)).toEqual([2, 4, 6]);
    expect(MapperUtils.mapObjectArray(record, (n: number) => n * 2, ['second', 'first'])).toEqual([6, 2, 4]);
    expect(MapperUtils.mapObjectArray(undefined, String)).toBeUndefined();
  });

  it('resolves a server text id', () => {
    expect(MapperUtils.mapOrvoTextId(99999)).toBe('text 99999');
  });
});

describe('the helpers the login form waits for', () => {
  const root = resolve(__dirname, '..', '..', '..');
  const startUp = modulesReachedAtOnce(loginFormEntries()).map((source) => relative(root, source.fileName));

  it('are the small modules the mapper helpers share, not the helpers themselves', () => {
    // This must hold for the next check to mean anything: an empty list of modules would also
    // contain none of the helpers.
    expect(startUp).toEqual(
      expect.arrayContaining([
        'src/core/utils/ServerLinks.ts',
        'src/core/utils/BasicValues.ts',
        'src/core/utils/LocalDateTexts.ts',
      ]),
    );
    const helpers = ['MapperUtils', 'NumberUtils', 'StringUtils', 'CommonUtils', 'DateUtils'];
    expect(
      startUp.filter((file) => helpers.some((helper) => file === `src/core/utils/${helper}.ts`)),
    ).toEqual([]);
  });
});
