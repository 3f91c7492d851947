/*
 * Feeds small hand-made records to the account mappers and compares the texts a screen would show.
 * Four areas are covered: opening hours and titles of sales outlets, the choice of the next tour,
 * the form of tour times, and the sections of the customer summary. Most cases are tables in which
 * each row names the rule it checks. The mappers are called directly, and only the tour times need
 * a fixed clock.
 */
import { BusinessTimesMapper, SalesOutletMapper } from './AccountMappers';
import { CisSummaryMapper } from './CisSummaryMapper';
import { CisTourMapper } from './CisTourMapper';

/**
 * A time left out stays undefined instead of becoming a broken date text. The date part is the
 * same for every weekday, so days can differ only in their name and hours.
 */
const day = (weekdayAbbreviation: string, openingTime?: string, closingTime?: string) => ({
  weekdayAbbreviation,
  openingTime: openingTime && `2026-01-05T${openingTime}:00`,
  closingTime: closingTime && `2026-01-05T${closingTime}:00`,
});

describe('the opening hours of a sales outlet', () => {
  // Only neighbouring days with the same hours share a line: Monday to Friday become "Mo - Fr",
  // while Monday and Wednesday stay apart when Tuesday differs. Days without hours keep a line
  // each, with no `openTimes`. A text that is no time, such as "früh", passes through unchanged.
  it.each([
    [
      'Monday to Friday alike and Saturday shorter',
      ['Mo', 'Di', 'Mi', 'Do', 'Fr']
        .map((name) => day(name, '08:00', '17:00'))
        .concat(day('Sa', '08:00', '12:00')),
      [
        { weekdays: 'Mo - Fr', openTimes: '08:00 AM - 05:00 PM' },
        { weekdays: 'Sa', openTimes: '08:00 AM - 12:00 PM' },
      ],
    ],
    [
      'equal days parted by another stay apart',
      [day('Mo', '08:00', '17:00'), day('Di', '08:00', '13:00'), day('Mi', '08:00', '17:00')],
      expect.arrayContaining([expect.objectContaining({ weekdays: 'Mi' })]),
    ],
    ['days without hours never merge', [day('Mo'), day('Di')], [{ weekdays: 'Mo' }, { weekdays: 'Di' }]],
    [
      'an opening time alone, and a time that cannot be read as sent',
      [day('Mo', '08:00'), { weekdayAbbreviation: 'Di', openingTime: 'früh' }],
      [
        { weekdays: 'Mo', openTimes: '08:00 AM' },
        { weekdays: 'Di', openTimes: 'früh' },
      ],
    ],
  ])('%s', (_case, times, lines) => {
    const mapped = BusinessTimesMapper.mapBusinessTimes(times);
    expect(mapped).toEqual(lines);
  });

  // An empty name counts as missing, so the description takes its place. An outlet without
  // `isDefault` gets the alternative title, and the parts of its address are joined by single
  // spaces.
  it('titles the default outlet "Warehouse", names it by its description without a name', () => {
    expect(
      SalesOutletMapper.mapSalesOutlet({ isDefault: true, name: '', description: 'Branch' }),
    ).toMatchObject({
      title: 'Warehouse',
      name: 'Branch',
      openingHours: [],
    });
    expect(
      SalesOutletMapper.mapSalesOutlet({ address: { street: 'A 1', zip: '7', city: 'B' } }),
    ).toMatchObject({
      title: 'Alternative warehouse',
      address: 'A 1 7 B',
    });
  });
});

describe('the next tour', () => {
  const HOUR = 3_600_000;
  // Deadlines are set in hours from the current time: -1 has passed, 2 lies ahead, and no number
  // means no deadline.
  const tour = (tourNumber: string, hours?: number) => ({
    tourNumber,
    orderAcceptanceUntil: hours === undefined ? undefined : new Date(Date.now() + hours * HOUR).toISOString(),
  });
  // Collects every tour flagged as next, so an expected list of one number also proves that no
  // second tour carries the flag.
  const nextOf = (tours: ReturnType<typeof tour>[]) =>
    CisTourMapper.mapArray(tours)
      .filter((entry) => entry.isNext)
      .map((entry) => entry.number);

  it.each([
    ['the nearest deadline ahead', [tour('1', -1), tour('2', 2), tour('3', 1)], ['3']],
    ['of equal deadlines the first', [tour('1', 2), tour('2', 2)], ['1']],
    ['a tour without a deadline is passed over', [tour('1'), tour('2', 3)], ['2']],
    // A tour whose orders have closed is no next tour.
    ['none when every deadline has passed', [tour('1', -2), tour('2', -1)], []],
    ['none of no tours', [], []],
  ])('is %s', (_case, tours, next) => {
    expect(nextOf(tours)).toEqual(next);
  });
});

describe('the times of a tour', () => {
  // A tour time is shown relative to today, so the clock is held at 10:00 on January 5. A date
  // text without a zone is read as local time, which keeps the cases independent of the machine's
  // time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00'), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today: the time alone', '2026-01-05T14:30:00', '02:30 PM'],
    ['tomorrow: with its date', '2026-01-06T07:15:00', '01/06/2026 07:15 AM'],
    ['yesterday: with its date', '2026-01-04T18:00:00', '01/04/2026 06:00 PM'],
  ])('%s', (_case, sent, shown) => {
    // One sent time fills both fields, so start and deadline are held to the same form.
    expect(CisTourMapper.map({ tourStartTime: sent, orderAcceptanceUntil: sent })).toMatchObject({
      start: shown,
      deadline: shown,
    });
  });
});

describe('the summary of the customer record', () => {
  // Flattens a summary for comparison: each line becomes its label followed by its values, as in
  // `['Claimed', '250.00 EUR']`. Only the first group of a section is read.
  const sectionsOf = (customer: Parameters<typeof CisSummaryMapper.map>[0]) =>
    CisSummaryMapper.map(customer)!.sections.map((section) => ({
      label: section.label,
      lines: section.groups[0].items.map((item) => [item.label, ...item.values.map((value) => value.value)]),
    }));

  it('gives the available credit and keeps the sections in their order', () => {
    // The limit comes as text and the drawn amount as a number, yet both count: 1000 - 250 leaves
    // 750 available.
    const sections = sectionsOf({
      companyName: 'Demo',
      account: { creditInfo: { limit: '1000', drawn: 250 }, currencyCode: 'EUR', balanceDue: ' ' },
      notes: [{ description: 'Note', text: 'x' }],
      shippingTypes: [{ description: 'Tour', price: 0, currencyCode: 'EUR' }],
      salesOutlets: [
        {
          description: 'Outlet',
          contacts: [
            {
              jobDescription: 'Sales',
              electronicAddresses: [{ value: 'a@b.example', description: 'Office' }],
            },
          ],
        },
      ],
      addresses: [{ description: 'Billing', street: 'A 1', phone: '+49 1' }],
      electronicAddresses: [{ description: 'Shop', value: 'c@d.example' }],
    });
    // The credit limit leads. The company name joins the account's label, and the outlet is titled
    // by its own description, whereas the address goes under a general heading rather than
    // "Billing".
    expect(sections.map((section) => section.label)).toEqual([
      'Credit Limit',
      'Account | Demo',
      'Notes',
      'Dispatch mode',
      'Outlet',
      'Address',
      'Email address',
    ]);
    expect(sections[0].lines).toEqual([
      ['Approved', '1000.00 EUR'],
      ['Claimed', '250.00 EUR'],
      ['Available', '750.00 EUR'],
    ]);
    // A blank text shows "-".
    expect(sections[1].lines).toEqual([['Balance due', '-']]);
  });

  it.each([
    ['an amount, in the form of the credit amounts', 2164.84, '2,164.84 EUR'],
    ['a text, as sent', 'due now', 'due now'],
  ])('shows a balance due that is %s', (_case, balanceDue, shown) => {
    const sections = sectionsOf({
      account: { creditInfo: { limit: 1, drawn: 0 }, currencyCode: 'EUR', balanceDue },
    });
    // The balance is in the second section, because the credit limit comes first.
    expect(sections[1].lines).toEqual([['Balance due', shown]]);
  });

  // Plain subtraction would give 0 for two equal limits of 1e308. Available must still be "-",
  // since neither amount it is built from can be shown.
  it.each([
    ['both beyond any value', 1e308, 1e308],
    ['the limit beyond any value', 1e308, 250],
    ['the claim beyond any value', 1000, -1e308],
  ])('shows Available as "-" where the limit or the claim is "-": %s', (_case, limit, drawn) => {
    const [credit] = sectionsOf({ account: { creditInfo: { limit, drawn }, currencyCode: 'EUR' } });
    expect(credit.lines.find((line) => line[0] === 'Available')).toEqual(['Available', '-']);
    // Available is one of the dashes, and the limit or the claim has to supply at least one more.
    expect(credit.lines.filter((line) => line[1] === '-').length).toBeGreaterThanOrEqual(2);
  });

  // A limit that is no number drops the Available line altogether, unlike the dash used for
  // amounts that are too large. Without a balance due there is no account section here either.
  it('always has the credit limit, without Available for a limit that is no number', () => {
    const sections = sectionsOf({ account: { creditInfo: { limit: 'n/a', drawn: 1 } } });
    expect(sections.map((section) => section.label)).toEqual(['Credit Limit']);
    expect(sections[0].lines.map((line) => line[0])).toEqual(['Approved', 'Claimed']);
    // No customer gives no summary at all, rather than one with empty sections.
    expect(CisSummaryMapper.map(undefined)).toBeUndefined();
  });
});
