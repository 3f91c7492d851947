/*
 * Checks the date rules of the order filter against a fixed clock: the range a preset opens with,
 * and how a new date at one end moves the other. Ranges are compared through `toQuery`, as date
 * strings.
 */
import { OrderFilterRules } from './OrderFilter';

/**
 * JavaScript months count from 0, so 11 is December; 30 days back from December 29 gives November
 * 29.
 */
const NOW = new Date(2026, 11, 29, 10, 0);
const day = (date: number) => new Date(2026, 11, date, 10, 0);
const datesOf = (filter: ReturnType<typeof OrderFilterRules.initial>) => OrderFilterRules.toQuery(filter);

describe('the date range of the order and invoice filters', () => {
  it('starts the preset of days before now, neither end later than the moment of opening', () => {
    const filter = OrderFilterRules.initial(30, NOW);
    expect(datesOf(filter)).toEqual({ query: undefined, dateFrom: '2026-11-29', dateTo: '2026-12-29' });
    expect(filter.dateFrom.maxValue).toEqual(NOW);
    expect(filter.dateTo.maxValue).toEqual(NOW);
    expect(datesOf(OrderFilterRules.initial(0, NOW)).dateFrom).toBe('2026-12-29');
  });

  it.each([
    ['a from-date after the to-date drags the to-date', 'dateFrom', 25, ['2026-12-25', '2026-12-25']],
    ['a to-date before the from-date drags the from-date', 'dateTo', 5, ['2026-12-05', '2026-12-05']],
    ['a date inside the range moves only its own end', 'dateFrom', 12, ['2026-12-12', '2026-12-20']],
  ] as const)('%s', (_case, end, date, [from, to]) => {
    // The range starts as December 10 to 20: 25 passes the to-date and 5 precedes the from-date,
    // so both ends move, while 12 lies inside and moves one.
    const range = OrderFilterRules.constraintFilterDates(
      { ...OrderFilterRules.initial(0, NOW), dateFrom: { value: day(10) }, dateTo: { value: day(20) } },
      end,
      day(date),
    );
    expect(datesOf(range)).toMatchObject({ dateFrom: from, dateTo: to });
  });
});
