/*
 * Checks three pure helpers: reading field order and separator off a formatted date, turning three
 * typed texts into a `Date`, and stepping one part within bounds. None of them touches the screen,
 * so each case is a plain call with its expected result.
 */
import { appDateFieldsLayout, dateOfFieldTexts, stepDate } from './DateFieldsLayout';

/**
 * Months count from 0 here, so this is 15 January 2026; its 9:30 must survive parsing and
 * stepping.
 */
const BASE = new Date(2026, 0, 15, 9, 30);

describe('the app date format as date fields', () => {
  it.each([
    ['22.11.2033', ['day', 'month', 'year'], '.'],
    ['11/22/2033', ['month', 'day', 'year'], '/'],
    ['2033-11-22', ['year', 'month', 'day'], '-'],
    ['22/11/2033', ['day', 'month', 'year'], '/'],
  ])('%s gives %j with %j', (text, order, separator) => {
    expect(appDateFieldsLayout(text)).toEqual({ order, separator });
  });

  it('falls back to day, month, year when the format says nothing usable', () => {
    expect(appDateFieldsLayout('')).toEqual({ order: ['day', 'month', 'year'], separator: '.' });
    // Only "22" is found in this text, one part of three, so the fallback applies.
    expect(appDateFieldsLayout('22 Nov')).toEqual({ order: ['day', 'month', 'year'], separator: '.' });
  });
});

describe('typed date fields', () => {
  it.each([
    [
      'a real day keeps the time of the base',
      { day: '3', month: '5', year: '2024' },
      new Date(2024, 4, 3, 9, 30),
    ],
    ['31 April is no day', { day: '31', month: '4', year: '2024' }, undefined],
    ['29 February of a leap year is', { day: '29', month: '2', year: '2024' }, new Date(2024, 1, 29, 9, 30)],
    ['a year being typed is not yet one', { day: '3', month: '5', year: '20' }, undefined],
    ['letters are no number', { day: 'x', month: '5', year: '2024' }, undefined],
  ])('%s', (_, texts, expected) => {
    expect(dateOfFieldTexts(texts, BASE)).toEqual(expected);
  });

  it('steps a part and stays within the bounds', () => {
    expect(stepDate(BASE, 'day', 1)).toEqual(new Date(2026, 0, 16, 9, 30));
    expect(stepDate(BASE, 'month', -1)).toEqual(new Date(2025, 11, 15, 9, 30));
    // One year on is 15 January 2027, past the maximum, so the bound itself comes back, with its
    // own midnight time.
    expect(stepDate(BASE, 'year', 1, undefined, new Date(2026, 5, 1))).toEqual(new Date(2026, 5, 1));
    expect(stepDate(BASE, 'day', -30, new Date(2026, 0, 1))).toEqual(new Date(2026, 0, 1));
  });
});
