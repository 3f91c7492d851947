/*
 * Checks which tabs CisTabsMapper builds, in which order and under which text, for three clients
 * that differ in their settings. The client is chosen by stubbing the auth id before the mapper
 * runs, and each tab is shortened to "type:text" so that a table row can state a whole list.
 * Further cases cover the details of the return and voucher tabs, the computed date preset under a
 * fixed clock, and the title of the my-account tab.
 */
import { AppConfig } from '@core/config/AppConfig';
import { ECisTabType } from '@core/config/ECisTabType';
import * as AppConfiguration from '@session/appconfig/AppConfiguration';

import type { CisOptionsDto } from '../requests/CisDtos';
import { CisTabsMapper } from './CisTabsMapper';

const AUTH_IDS = { plain: 'zk5n', belvor: 'zk4a', qerra: 'zk4x' } as const;
type Client = keyof typeof AUTH_IDS;

/**
 * Has to run before CisTabsMapper.map, which asks AppConfig for the client's settings during the
 * call.
 */
const actAsClient = (client: Client) => jest.spyOn(AppConfig, 'getAuthId').mockReturnValue(AUTH_IDS[client]);

/**
 * Types 8, 10 and 15 have tab types of their own; 2 and 14 have none and fall back to Voucher,
 * which is why the plain client's list holds two Voucher entries.
 */
const OPTIONS: CisOptionsDto = {
  dateFilterDayPreset: 30,
  returnReasons: [{ id: 1, description: 'Wrong part' }],
  voucherTypes: [
    { typeId: 2, description: 'Orders' },
    { typeId: 8, description: 'Open orders' },
    { typeId: 10, description: 'Search in orders' },
    { typeId: 14, description: 'Invoices' },
    { typeId: 15, description: 'All orders' },
  ],
  queryTypes: [{ id: 1, description: 'EAN' }],
};
const TOTALS = { numberOfPositions: 12, numberOfPositionsInReturn: 2, numberOfPartsInReturn: 5 };

const summaryOf = (
  client: Client,
  hasInvoices?: boolean,
  options?: CisOptionsDto,
  totals?: typeof TOTALS,
) => {
  actAsClient(client);
  // Indexing the enum by its value gives the member's name, so a failing row shows readable names.
  return CisTabsMapper.map(hasInvoices, options, totals).map((tab) => `${ECisTabType[tab.type]}:${tab.text}`);
};

afterEach(() => jest.restoreAllMocks());

describe('the CIS tab list', () => {
  // Each failed part removes only what depends on it; tours and my account follow the client alone.
  it.each<[Client, boolean | undefined, CisOptionsDto | undefined, typeof TOTALS | undefined, string[]]>([
    [
      'plain',
      true,
      OPTIONS,
      TOTALS,
      [
        'Summary:My data',
        'Return:Return of goods',
        'Invoice:Invoices',
        'Voucher:Orders',
        'OpenOrder:Open orders',
        'ArticleSearchInOrders:Search in orders',
        'Voucher:Invoices',
        'AllOrders:All orders',
      ],
    ],
    ['plain', undefined, undefined, undefined, []],
    ['plain', true, undefined, undefined, ['Invoice:Invoices']],
    [
      'plain',
      false,
      OPTIONS,
      undefined,
      expect.not.arrayContaining(['Invoice:Invoices', 'Return:Return of goods']),
    ],
    [
      'belvor',
      true,
      OPTIONS,
      TOTALS,
      [
        'Summary:MY DATA',
        'Return:RETURN OF GOODS',
        'Invoice:INVOICES',
        'OpenOrder:MY ORDERS',
        'ArticleSearchInOrders:SEARCH IN ORDERS',
        'Tours:MY TOURS',
        'MyAccount:MY ACCOUNT',
      ],
    ],
    ['belvor', undefined, undefined, undefined, ['Tours:MY TOURS', 'MyAccount:MY ACCOUNT']],
    [
      'qerra',
      undefined,
      OPTIONS,
      undefined,
      [
        'Summary:MY DATA',
        'Voucher:ORDERS',
        'OpenOrder:OPEN ORDERS',
        'ArticleSearchInOrders:SEARCH IN ORDERS',
        'Voucher:INVOICES',
        'AllOrders:MY VOUCHERS',
        'Tours:MY TOURS',
        'MyAccount:MY ACCOUNT',
      ],
    ],
  ])('%s with invoices %s, options %#', (client, hasInvoices, options, totals, expected) => {
    // Most rows give the complete list, so order and extra tabs count as well; the row with a
    // matcher instead of a list works because toEqual accepts one.
    expect(summaryOf(client, hasInvoices, options, totals)).toEqual(expected);
  });

  it('gives the return tab its badge, totals and reasons, and every voucher tab the same query types', () => {
    actAsClient('plain');
    const tabs = CisTabsMapper.map(true, OPTIONS, TOTALS);
    expect(tabs.find((tab) => tab.type === ECisTabType.Return)).toMatchObject({
      badge: '12',
      totals: { includedPositions: 2, includedParts: 5 },
      returnReasons: [{ id: 1, description: 'Wrong part' }],
    });
    // Only addVouchers sets voucherTypeId, so this picks all five voucher tabs, including those
    // with a special type, and leaves out the invoice tab.
    const voucherTabs = tabs.filter((tab) => tab.voucherTypeId !== undefined);
    expect(voucherTabs.every((tab) => tab.dateFilterDayPreset === 30)).toBe(true);
    // Each tab has its own queryTypes array, and a Set compares objects by identity, so the
    // contents are compared as JSON text.
    expect(new Set(voucherTabs.map((tab) => JSON.stringify(tab.queryTypes))).size).toBe(1);
    expect(
      CisTabsMapper.map(true, OPTIONS, { ...TOTALS, numberOfPositions: 0 }).map((tab) => tab.type),
    ).not.toContain(ECisTabType.Return);
    // An empty options object counts as no options, so not even the summary tab appears.
    expect(CisTabsMapper.map(false, {}, undefined)).toEqual([]);
  });

  describe('the date preset', () => {
    // Restoring mocks does not bring back the real clock, so this is done separately.
    afterEach(() => jest.useRealTimers());

    // On 31 March 2025 one month back is 31 February, which runs over to 3 March: 28 days. In the
    // leap year 2024 it runs over to 2 March: 29 days.
    it.each([
      ['2025-03-15T10:00:00', 28],
      ['2025-03-31T10:00:00', 28],
      ['2025-01-31T10:00:00', 31],
      ['2024-03-31T10:00:00', 29],
    ])('without one from the server, on %s it is %i days', (now, days) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(CisTabsMapper.getDateFilterDayPreset(undefined)).toBe(days);
    });

    it('keeps what the server sends, 0 and null included', () => {
      expect(CisTabsMapper.getDateFilterDayPreset(0)).toBe(0);
      expect(CisTabsMapper.getDateFilterDayPreset(null)).toBeNull();
    });
  });
});

describe('the my-account tab', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its own title', 'Branches', 'BRANCHES'],
    ['the my-account text without a title', undefined, 'MY ACCOUNT'],
    ['the my-account text for a server text the texts lack', '##orvo_1390##', 'MY ACCOUNT'],
  ])('takes %s', (_case, myAccountTitle, text) => {
    // This client has the my-account tab and upper-case entries, hence "Branches" is expected as
    // "BRANCHES".
    jest.spyOn(AppConfig, 'getAuthId').mockReturnValue(AUTH_IDS.belvor);
    jest.spyOn(AppConfiguration, 'getAppConfiguration').mockReturnValue({ cis: { myAccountTitle } });
    expect(CisTabsMapper.map().find((tab) => tab.type === ECisTabType.MyAccount)?.text).toBe(text);
  });
});
