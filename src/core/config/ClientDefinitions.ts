/*
 * Holds the table of client builds, with the auth ids, look, language, currency and server of
 * each. The server map is read first, when the module loads; each row then passes through
 * `clientRow`, which fills in the shared defaults, and takes its server from that map. The table's
 * keys give the `ClientId` type, and a separate default row serves auth ids that stand in no row.
 */
import { readServerMap } from './ServerMap';

export interface BrandColors {
  color: string;
  highlight: string;
  contrast: string;
}

/**
 * One named choice of auth id within a client, such as its app, web or test variant.
 */
export interface AlternativeConfig {
  name: string;
  authId: string;
}

/** One client build of the app. */
export interface ClientDefinition {
  /**
   * Equal to the row's key in the table; the default client has none.
   */
  id?: string;
  /**
   * No auth id stands in two rows, so an id points to one client at most. Keep it so when adding
   * one.
   */
  authIds?: readonly string[];
  /**
   * Not unique to a client: `orvoqerra` and `orvobelvor` both use "zenfor", so a theme cannot tell
   * clients apart.
   */
  theme: string;
  brand: Readonly<BrandColors>;
  /**
   * Each auth id offered here is also listed in the row's `authIds`, but not the other way round:
   * `orvotrevask` holds six and offers three.
   */
  alternativeConfigs?: readonly AlternativeConfig[];
  defaultLanguage: number;
  defaultCurrency: string;
  /**
   * Not a key either: four rows share "default", and `orvoapp` shares "orvo" with the default
   * client.
   */
  identifier: string;
  system: string;
}

const LANGUAGE_GERMAN = 1;
const LANGUAGE_ENGLISH_GB = 4;
const LANGUAGE_DUTCH = 9;
const LANGUAGE_GREEK = 20;
const LANGUAGE_CROATIAN = 24;

/**
 * Frozen because each row that sets no brand, such as `orvogliv` or `orvodrub`, points to this
 * same object rather than to a copy.
 */
const DEFAULT_BRAND: Readonly<BrandColors> = Object.freeze({
  color: '#2196f3',
  highlight: '#f3ae21',
  contrast: '#2a517f',
});

/**
 * Read once at module load and placed above the table, whose rows take their servers from it while
 * they are being built. A server map that changes later does not reach the rows.
 */
const servers = readServerMap();

/**
 * Only `identifier` and `system` are required, as they have no shared default; leaving one out is
 * a compile error.
 */
type RowFields = Pick<ClientDefinition, 'identifier' | 'system'> &
  Partial<Omit<ClientDefinition, 'identifier' | 'system'>>;

/** A row with the shared defaults for every field it does not set. */
function clientRow(fields: RowFields): ClientDefinition {
  // The row's own fields come last so that they win. `orvodrub` sets language 1 and "CHF" but no
  // brand, so it keeps those two and gets `DEFAULT_BRAND`. The merge is shallow: a row that sets
  // `brand` replaces all three colours at once.
  return {
    theme: 'default',
    brand: DEFAULT_BRAND,
    defaultLanguage: LANGUAGE_ENGLISH_GB,
    defaultCurrency: 'EUR',
    ...fields,
  };
}

/**
 * The order is colour, highlight, contrast. All three are plain strings, so the compiler does not
 * notice a swap.
 */
const brand = (color: string, highlight: string, contrast: string): BrandColors => ({
  color,
  highlight,
  contrast,
});

/**
 * Takes the app's id first, then the web's: `orvoquolby` passes "zk5t" and "zk5s" and gets OrvoApp
 * with "zk5t", OrvoWeb with "zk5s". Rows that also offer a test variant write their list out
 * instead.
 */
const appAndWeb = (appAuthId: string, webAuthId: string): AlternativeConfig[] => [
  { name: 'OrvoApp', authId: appAuthId },
  { name: 'OrvoWeb', authId: webAuthId },
];

/** The client table, in the order the developer configuration lists it. */
export const ClientDefinitions = {
  vedezozezi: clientRow({
    id: 'vedezozezi',
    authIds: ['zk5g'],
    brand: brand('#004891', '#8995b5', '#2a517f'),
    identifier: 'fennoronline',
    system: servers.kx2,
  }),
  orvoapp: clientRow({
    id: 'orvoapp',
    authIds: ['zk5n'],
    brand: brand('#2196f3', '#f3ae21', '#2a517f'),
    identifier: 'orvo',
    system: servers.kx2,
  }),
  orvoquolby: clientRow({
    id: 'orvoquolby',
    authIds: ['zk5t', 'zk5s'],
    theme: 'quolby',
    brand: brand('#1a4280', '#f3ae21', '#2a517f'),
    alternativeConfigs: appAndWeb('zk5t', 'zk5s'),
    identifier: 'quolby',
    system: servers.kx2,
  }),
  orvotarsk: clientRow({
    id: 'orvotarsk',
    authIds: ['zk5b'],
    theme: 'tarsk',
    brand: brand('#ed1721', '#ec1721', '#fbfdff'),
    identifier: 'tarsk',
    system: servers.kx1,
  }),
  orvogliv: clientRow({
    id: 'orvogliv',
    authIds: ['zk4p'],
    theme: 'gliv',
    identifier: 'gliv',
    system: servers.kx1,
  }),
  orvovosse: clientRow({
    id: 'orvovosse',
    authIds: ['zk4q'],
    theme: 'vosse',
    brand: brand('#003da6', '#f32735', '#fbfdff'),
    identifier: 'vosse',
    system: servers.kx1,
  }),
  orvodrub: clientRow({
    id: 'orvodrub',
    authIds: ['zk5c'],
    theme: 'drub',
    defaultLanguage: LANGUAGE_GERMAN,
    defaultCurrency: 'CHF',
    identifier: 'drub',
    system: servers.kx5,
  }),
  orvolonsk: clientRow({
    id: 'orvolonsk',
    authIds: ['zk4m'],
    theme: 'lonsk',
    brand: brand('#00305b', '#005ca9', '#fbfdff'),
    identifier: 'lonsk',
    system: servers.test,
  }),
  orvokavrin: clientRow({
    id: 'orvokavrin',
    authIds: ['zk4c', 'zk5u'],
    theme: 'kavrin',
    alternativeConfigs: appAndWeb('zk4c', 'zk5u'),
    defaultLanguage: LANGUAGE_GERMAN,
    identifier: 'kavrin',
    system: servers.kx2,
  }),
  orvosulbero: clientRow({
    id: 'orvosulbero',
    authIds: ['zk4n', 'zk5a'],
    theme: 'sulbero',
    alternativeConfigs: appAndWeb('zk4n', 'zk5a'),
    defaultLanguage: LANGUAGE_GREEK,
    identifier: 'sulbero',
    system: servers.kx1,
  }),
  orvonobbel: clientRow({
    id: 'orvonobbel',
    authIds: ['zk5p', 'zk4j'],
    theme: 'nobbel',
    brand: brand('#003082', '#003082', '#fbfdff'),
    alternativeConfigs: appAndWeb('zk5p', 'zk4j'),
    identifier: 'Nobbel',
    system: servers.kx2,
  }),
  orvomundel: clientRow({
    id: 'orvomundel',
    authIds: ['zk5k', 'zk5j'],
    theme: 'pravit',
    brand: brand('#1a4280', '#f3ae21', '#2a517f'),
    alternativeConfigs: appAndWeb('zk5k', 'zk5j'),
    identifier: 'pravit',
    system: servers.kx2,
  }),
  orvohelmig: clientRow({
    id: 'orvohelmig',
    authIds: ['zk4f'],
    theme: 'helmig',
    brand: brand('#2196f3', '#f3ae21', '#2a517f'),
    identifier: 'helmig',
    system: servers.kx2,
  }),
  orvotrevask: clientRow({
    id: 'orvotrevask',
    authIds: ['zk5q', 'zk5r', 'zk4v', 'zk4k', 'zk4t', 'zk4u'],
    theme: 'trevask',
    brand: brand('#E6001E', '#E6001E', '#C8C8C8'),
    alternativeConfigs: [
      { name: 'OrvoApp', authId: 'zk5q' },
      { name: 'Test', authId: 'zk4u' },
      { name: 'OrvoWeb', authId: 'zk5r' },
    ],
    identifier: 'trevask',
    system: servers.kx3,
  }),
  orvotrevaskat: clientRow({
    id: 'orvotrevaskat',
    authIds: ['zk4s'],
    theme: 'trevask',
    brand: brand('#E6001E', '#E6001E', '#C8C8C8'),
    identifier: 'default',
    system: servers.ormsby,
  }),
  orvoqerra: clientRow({
    id: 'orvoqerra',
    authIds: ['zk4x', 'zk4y', 'zk5e', 'zk4w', 'zk5d'],
    theme: 'zenfor',
    brand: brand('#5e8ab4', '#002f6c', '#002f6c'),
    alternativeConfigs: [
      { name: 'OrvoApp', authId: 'zk4x' },
      { name: 'Test', authId: 'zk5d' },
      { name: 'OrvoWeb', authId: 'zk4y' },
    ],
    identifier: 'qerra',
    system: servers.kx3,
  }),
  orvobelvor: clientRow({
    id: 'orvobelvor',
    authIds: ['zk4a', 'zk4b', 'zk4g', 'zk4h', 'zk5m'],
    theme: 'zenfor',
    brand: brand('#df0022', '#df0022', '#c4c5c7'),
    alternativeConfigs: [
      { name: 'Mobile App', authId: 'zk4a' },
      { name: 'Test', authId: 'zk4h' },
      { name: 'OrvoWeb', authId: 'zk4b' },
    ],
    identifier: 'belvor',
    system: servers.kx3,
  }),
  orvowimbrel: clientRow({
    id: 'orvowimbrel',
    authIds: ['zk4r'],
    theme: 'wimbrel',
    brand: brand('#646567', '#005ea8', '#fbfdff'),
    identifier: 'wimbrel',
    system: servers.kx1,
  }),
  orvoravolt: clientRow({
    id: 'orvoravolt',
    authIds: ['zk5v'],
    theme: 'ravolt',
    // its highlight is its brand blue: a white one would draw its prices, tabs and buttons white on white
    brand: brand('#2c63c9', '#2c63c9', '#2a517f'),
    defaultLanguage: LANGUAGE_CROATIAN,
    identifier: 'ravolt',
    system: servers.kx1,
  }),
  orvoyxen: clientRow({
    id: 'orvoyxen',
    authIds: ['zk4d'],
    theme: 'yxen',
    brand: brand('#009966', '#009966', '#555555'),
    identifier: 'default',
    system: servers.yxen,
  }),
  orvoyxenat: clientRow({
    id: 'orvoyxenat',
    authIds: ['zk5h'],
    theme: 'yxenat',
    brand: brand('#009966', '#009966', '#555555'),
    identifier: 'default',
    system: servers.yxenat,
  }),
  orvoyxennl: clientRow({
    id: 'orvoyxennl',
    authIds: ['zk5f'],
    theme: 'yxennl',
    brand: brand('#009966', '#009966', '#555555'),
    defaultLanguage: LANGUAGE_DUTCH,
    identifier: 'default',
    system: servers.yxennl,
  }),
} satisfies Record<string, ClientDefinition>;

/**
 * Stays a union of the exact row keys because the table is checked with `satisfies`; annotating it
 * as `Record<string, ClientDefinition>` would widen this to `string`. The default client below is
 * not part of it.
 */
export type ClientId = keyof typeof ClientDefinitions;

/** The row of an auth id that no client holds. */
export const defaultClient: ClientDefinition = clientRow({ identifier: 'orvo', system: servers.kx1 });
