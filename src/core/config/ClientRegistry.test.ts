import { DEFAULT_AVAILABILITY_COLORS, getMobrixAvailabilityColor } from './AvailabilityColors';
import { AvailabilityState } from './AvailabilityState';
import { ClientDefinitions, defaultClient } from './ClientDefinitions';
import { ClientRegistry, type ClientRowPredicate } from './ClientRegistry';
import { ECisVoucherType } from './ECisVoucherType';

jest.mock('./BuildSettings', () => ({
  BuildSettings: {
    get: () => ({
      SERVER_MAP: Object.fromEntries(
        ['kx1', 'kx2', 'kx3', 'kx5', 'yxen', 'yxenat', 'yxennl', 'test', 'ormsby'].map((key) => [
          key,
          `https://${key}.example`,
        ]),
      ),
    }),
  },
}));

type Brand = [string, string, string];
const SHARED: Brand = ['#2196f3', '#f3ae21', '#2a517f'];

interface ExpectedRow {
  id: string;
  predicate: ClientRowPredicate;
  authIds: string[];
  alternatives?: [string, string][];
  theme: string;
  brand: Brand;
  mobrixColors: boolean;
  language: number;
  currency: string;
  identifier: string;
  server: string;
}

const appWeb = (app: string, web: string): [string, string][] => [
  ['OrvoApp', app],
  ['OrvoWeb', web],
];

// The client table as the product defines it, written out independently of the code.
const EXPECTED_ROWS: ExpectedRow[] = [
  {
    id: 'vedezozezi',
    predicate: 'isFennor',
    authIds: ['zk5g'],
    theme: 'default',
    brand: ['#004891', '#8995b5', '#2a517f'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'fennoronline',
    server: 'kx2',
  },
  {
    id: 'orvoapp',
    predicate: 'isOrvoApp',
    authIds: ['zk5n'],
    theme: 'default',
    brand: ['#2196f3', '#f3ae21', '#2a517f'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'orvo',
    server: 'kx2',
  },
  {
    id: 'orvoquolby',
    predicate: 'isQuolby',
    authIds: ['zk5t', 'zk5s'],
    alternatives: appWeb('zk5t', 'zk5s'),
    theme: 'quolby',
    brand: ['#1a4280', '#f3ae21', '#2a517f'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'quolby',
    server: 'kx2',
  },
  {
    id: 'orvotarsk',
    predicate: 'isTarsk',
    authIds: ['zk5b'],
    theme: 'tarsk',
    brand: ['#ed1721', '#ec1721', '#fbfdff'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'tarsk',
    server: 'kx1',
  },
  {
    id: 'orvogliv',
    predicate: 'isGliv',
    authIds: ['zk4p'],
    theme: 'gliv',
    brand: SHARED,
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'gliv',
    server: 'kx1',
  },
  {
    id: 'orvovosse',
    predicate: 'isVosse',
    authIds: ['zk4q'],
    theme: 'vosse',
    brand: ['#003da6', '#f32735', '#fbfdff'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'vosse',
    server: 'kx1',
  },
  {
    id: 'orvodrub',
    predicate: 'isDrub',
    authIds: ['zk5c'],
    theme: 'drub',
    brand: SHARED,
    mobrixColors: false,
    language: 1,
    currency: 'CHF',
    identifier: 'drub',
    server: 'kx5',
  },
  {
    id: 'orvolonsk',
    predicate: 'isLonsk',
    authIds: ['zk4m'],
    theme: 'lonsk',
    brand: ['#00305b', '#005ca9', '#fbfdff'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'lonsk',
    server: 'test',
  },
  {
    id: 'orvokavrin',
    predicate: 'isKavrin',
    authIds: ['zk4c', 'zk5u'],
    alternatives: appWeb('zk4c', 'zk5u'),
    theme: 'kavrin',
    brand: SHARED,
    mobrixColors: false,
    language: 1,
    currency: 'EUR',
    identifier: 'kavrin',
    server: 'kx2',
  },
  {
    id: 'orvosulbero',
    predicate: 'isSulbero',
    authIds: ['zk4n', 'zk5a'],
    alternatives: appWeb('zk4n', 'zk5a'),
    theme: 'sulbero',
    brand: SHARED,
    mobrixColors: false,
    language: 20,
    currency: 'EUR',
    identifier: 'sulbero',
    server: 'kx1',
  },
  {
    id: 'orvonobbel',
    predicate: 'isNobbel',
    authIds: ['zk5p', 'zk4j'],
    alternatives: appWeb('zk5p', 'zk4j'),
    theme: 'nobbel',
    brand: ['#003082', '#003082', '#fbfdff'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'Nobbel',
    server: 'kx2',
  },
  {
    id: 'orvomundel',
    predicate: 'isMundel',
    authIds: ['zk5k', 'zk5j'],
    alternatives: appWeb('zk5k', 'zk5j'),
    theme: 'pravit',
    brand: ['#1a4280', '#f3ae21', '#2a517f'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'pravit',
    server: 'kx2',
  },
  {
    id: 'orvohelmig',
    predicate: 'isHelmig',
    authIds: ['zk4f'],
    theme: 'helmig',
    brand: ['#2196f3', '#f3ae21', '#2a517f'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'helmig',
    server: 'kx2',
  },
  {
    id: 'orvotrevask',
    predicate: 'isTrevask',
    authIds: ['zk5q', 'zk5r', 'zk4v', 'zk4k', 'zk4t', 'zk4u'],
    alternatives: [
      ['OrvoApp', 'zk5q'],
      ['Test', 'zk4u'],
      ['OrvoWeb', 'zk5r'],
    ],
    theme: 'trevask',
    brand: ['#E6001E', '#E6001E', '#C8C8C8'],
    mobrixColors: true,
    language: 4,
    currency: 'EUR',
    identifier: 'trevask',
    server: 'kx3',
  },
  {
    id: 'orvotrevaskat',
    predicate: 'isTrevaskAt',
    authIds: ['zk4s'],
    theme: 'trevask',
    brand: ['#E6001E', '#E6001E', '#C8C8C8'],
    mobrixColors: true,
    language: 4,
    currency: 'EUR',
    identifier: 'default',
    server: 'ormsby',
  },
  {
    id: 'orvoqerra',
    predicate: 'isQerra',
    authIds: ['zk4x', 'zk4y', 'zk5e', 'zk4w', 'zk5d'],
    alternatives: [
      ['OrvoApp', 'zk4x'],
      ['Test', 'zk5d'],
      ['OrvoWeb', 'zk4y'],
    ],
    theme: 'zenfor',
    brand: ['#5e8ab4', '#002f6c', '#002f6c'],
    mobrixColors: true,
    language: 4,
    currency: 'EUR',
    identifier: 'qerra',
    server: 'kx3',
  },
  {
    id: 'orvobelvor',
    predicate: 'isBelvor',
    authIds: ['zk4a', 'zk4b', 'zk4g', 'zk4h', 'zk5m'],
    alternatives: [
      ['Mobile App', 'zk4a'],
      ['Test', 'zk4h'],
      ['OrvoWeb', 'zk4b'],
    ],
    theme: 'zenfor',
    brand: ['#df0022', '#df0022', '#c4c5c7'],
    mobrixColors: true,
    language: 4,
    currency: 'EUR',
    identifier: 'belvor',
    server: 'kx3',
  },
  {
    id: 'orvowimbrel',
    predicate: 'isWimbrel',
    authIds: ['zk4r'],
    theme: 'wimbrel',
    brand: ['#646567', '#005ea8', '#fbfdff'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'wimbrel',
    server: 'kx1',
  },
  {
    id: 'orvoravolt',
    predicate: 'isRavolt',
    authIds: ['zk5v'],
    theme: 'ravolt',
    brand: ['#2c63c9', '#ffffff', '#2a517f'],
    mobrixColors: false,
    language: 24,
    currency: 'EUR',
    identifier: 'ravolt',
    server: 'kx1',
  },
  {
    id: 'orvoyxen',
    predicate: 'isYxen',
    authIds: ['zk4d'],
    theme: 'yxen',
    brand: ['#009966', '#009966', '#555555'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'default',
    server: 'yxen',
  },
  {
    id: 'orvoyxenat',
    predicate: 'isYxenAT',
    authIds: ['zk5h'],
    theme: 'yxenat',
    brand: ['#009966', '#009966', '#555555'],
    mobrixColors: false,
    language: 4,
    currency: 'EUR',
    identifier: 'default',
    server: 'yxenat',
  },
  {
    id: 'orvoyxennl',
    predicate: 'isYxenNL',
    authIds: ['zk5f'],
    theme: 'yxennl',
    brand: ['#009966', '#009966', '#555555'],
    mobrixColors: false,
    language: 9,
    currency: 'EUR',
    identifier: 'default',
    server: 'yxennl',
  },
];

const BOOLEAN_SWITCHES = [
  'getShowErpInfoImage',
  'reverseArticleNumbers',
  'hasCustomAvailability',
  'hasCustomerNumberValidation',
  'hasTextForAvailabilityView',
  'hasIFrameOffers',
  'showCriteriaInArticleList',
  'hideAvailabilityText',
] as const;
type BooleanSwitch = (typeof BOOLEAN_SWITCHES)[number];

const TRUE_SWITCHES: Record<string, BooleanSwitch[]> = {
  orvoquolby: ['getShowErpInfoImage'],
  orvodrub: ['hasCustomerNumberValidation'],
  orvotrevask: ['hasCustomAvailability', 'showCriteriaInArticleList'],
  orvotrevaskat: ['hasCustomAvailability', 'showCriteriaInArticleList'],
  orvoqerra: ['reverseArticleNumbers', 'hasCustomAvailability', 'showCriteriaInArticleList'],
  orvobelvor: ['hasCustomAvailability', 'hasIFrameOffers', 'showCriteriaInArticleList'],
  orvoyxen: [
    'getShowErpInfoImage',
    'hasCustomerNumberValidation',
    'hasTextForAvailabilityView',
    'hideAvailabilityText',
  ],
};

const NATIONAL_CODE_TEXTS = {
  textKBANumber: 'textNationalCode',
  textVehicleSearchPlaceholder: 'textVehicleSearchPlaceholderNC',
};
const TEXT_OVERRIDES: Record<string, Record<string, string>> = {
  orvoquolby: NATIONAL_CODE_TEXTS,
  orvoyxenat: NATIONAL_CODE_TEXTS,
  orvotrevask: { textDashboard: 'textStart' },
  orvotrevaskat: { textDashboard: 'textStart' },
  orvobelvor: { textDashboard: 'textStart' },
  orvoqerra: {
    textDashboard: 'textStart',
    textWholesalerInformation: 'textPrices',
    textPlusDeposit: 'textOldPartDeposit',
  },
};

const MOBRIX_ROWS = ['orvotrevask', 'orvotrevaskat', 'orvoqerra', 'orvobelvor'];
const ALL_PREDICATES = EXPECTED_ROWS.map((row) => row.predicate);

const PLAIN_CIS = {
  hasTours: false,
  hasMyAccount: false,
  hideVoucherHistory: false,
  useUpperCaseMenuEntries: false,
  stripedSummary: false,
};

function expectedCis(id: string) {
  const zenfor = {
    hasTours: true,
    hasMyAccount: true,
    hideVoucherHistory: true,
    useUpperCaseMenuEntries: true,
    stripedSummary: true,
  };
  if (id === 'orvobelvor') {
    return {
      ...zenfor,
      voucherTextIdOverwrites: { [ECisVoucherType.OpenOrders]: 'textMyOrders' },
      availableVouchers: [ECisVoucherType.OpenOrders, ECisVoucherType.ArticleSearchInOrders],
    };
  }
  if (id === 'orvoqerra') {
    return {
      ...zenfor,
      voucherTextIdOverwrites: { [ECisVoucherType.AllOrders]: 'textMyVouchers' },
    };
  }
  if (id === 'orvotrevask' || id === 'orvotrevaskat') return { ...PLAIN_CIS, stripedSummary: true };
  return PLAIN_CIS;
}

const rowCases = EXPECTED_ROWS.flatMap((row) => row.authIds.map((authId) => [row.id, authId, row] as const));

describe('ClientRegistry over every row of the client table', () => {
  it('lists exactly the expected rows, in table order', () => {
    expect(Object.keys(ClientDefinitions)).toEqual(EXPECTED_ROWS.map((row) => row.id));
  });

  it.each(rowCases)('%s: auth id %s selects its row', (id, authId, row) => {
    const client = ClientRegistry.getClient(authId);
    for (const predicate of ALL_PREDICATES)
      expect([predicate, client[predicate]]).toEqual([predicate, predicate === row.predicate]);
    expect(client.isMobrix).toBe(MOBRIX_ROWS.includes(id));

    const details = client.getDetails();
    expect(details).toEqual({
      id,
      authIds: row.authIds,
      theme: row.theme,
      brand: { color: row.brand[0], highlight: row.brand[1], contrast: row.brand[2] },
      availabilityColor: row.mobrixColors ? getMobrixAvailabilityColor() : DEFAULT_AVAILABILITY_COLORS,
      ...(row.alternatives && {
        alternativeConfigs: row.alternatives.map(([name, authIdOf]) => ({ name, authId: authIdOf })),
      }),
      defaultLanguage: row.language,
      defaultCurrency: row.currency,
      identifier: row.identifier,
      system: `https://${row.server}.example`,
    });
  });

  it.each(rowCases)('%s: auth id %s gets its client switches', (id, authId, row) => {
    const switches = ClientRegistry.getConfig(authId);
    const values: Record<BooleanSwitch, boolean> = {
      getShowErpInfoImage: switches.getShowErpInfoImage(),
      reverseArticleNumbers: switches.reverseArticleNumbers(),
      hasCustomAvailability: switches.hasCustomAvailability(),
      hasCustomerNumberValidation: switches.hasCustomerNumberValidation(),
      hasTextForAvailabilityView: switches.hasTextForAvailabilityView(),
      hasIFrameOffers: switches.hasIFrameOffers(),
      showCriteriaInArticleList: switches.showCriteriaInArticleList(),
      hideAvailabilityText: switches.getCustomationsations_ERP().hideAvailabilityText,
    };
    const trueSwitches = TRUE_SWITCHES[id] ?? [];
    expect(values).toEqual(
      Object.fromEntries(BOOLEAN_SWITCHES.map((name) => [name, trueSwitches.includes(name)])),
    );
    expect(switches.getTheme()).toBe(row.theme);
    expect(switches.getAvailabilityStateColors()[AvailabilityState.Available]).toBe(
      row.mobrixColors ? '#57a773' : '#c2e617',
    );
    expect(switches.getAlternativeConfigs()?.map((config) => config.name)).toEqual(
      row.alternatives?.map(([name]) => name),
    );
    expect(switches.getTextOverrides()).toEqual(TEXT_OVERRIDES[id]);
    expect(switches.getCustomisations_CIS()).toEqual(expectedCis(id));
    expect(switches.getCustomationsations_VRM()).toEqual(
      id === 'orvoquolby'
        ? { countryCode: 'AT', selectedRegistrationNoType: 4 }
        : { selectedRegistrationNoType: 0 },
    );
  });
});

describe('ClientRegistry for auth ids that no row holds', () => {
  it.each([
    ['absent', undefined],
    ['unknown', 'zz99'],
    ['in other letter case', 'ZK5N'],
    ['with a blank', 'zk5n '],
  ])('an auth id %s selects the default client', (_label, authId) => {
    const client = ClientRegistry.getClient(authId);
    for (const predicate of [...ALL_PREDICATES, 'isMobrix' as const])
      expect([predicate, client[predicate]]).toEqual([predicate, false]);
    expect(client.getDetails()).toBe(defaultClient);
    expect(defaultClient.id).toBeUndefined();
    expect(defaultClient).toMatchObject({
      theme: 'default',
      brand: { color: SHARED[0], highlight: SHARED[1], contrast: SHARED[2] },
      defaultLanguage: 4,
      defaultCurrency: 'EUR',
      identifier: 'orvo',
      system: 'https://kx1.example',
    });

    const switches = ClientRegistry.getConfig(authId);
    expect(switches.getTheme()).toBe('default');
    expect(switches.getAlternativeConfigs()).toBeUndefined();
    expect(switches.getTextOverrides()).toBeUndefined();
    expect(switches.getCustomisations_CIS()).toEqual(PLAIN_CIS);
  });
});

describe('availability colours', () => {
  it('gives each Mobrix row a copy of its own, leaving the shared default map untouched', () => {
    const trevask = ClientDefinitions.orvotrevask.availabilityColor;
    expect(trevask).not.toBe(ClientDefinitions.orvoqerra.availabilityColor);
    expect(ClientDefinitions.orvoapp.availabilityColor).toBe(ClientDefinitions.orvogliv.availabilityColor);
    expect(DEFAULT_AVAILABILITY_COLORS[AvailabilityState.NotAvailable]).toBe('#f44336');
    expect(trevask[AvailabilityState.NotAvailable]).toBe('#9D9D9C');
    expect(Object.keys(trevask)).toHaveLength(17);
  });
});
