/*
 * Checks which client row an auth id selects and which switches follow from that row. Auth ids are
 * taken from the client table itself, resolved through the registry, and the answers compared with
 * the row or with the shared defaults. The last group turns to loading: the switches of the
 * logged-in app must stay out of the start-up modules, and reading them too early must throw.
 */
import { relative, resolve } from 'node:path';

import { loginFormEntries, modulesReachedAtOnce } from '../../../scripts/startUpModules';
import { DEFAULT_AVAILABILITY_COLORS, getMobrixAvailabilityColor } from './AvailabilityColors';
import { AvailabilityState } from './AvailabilityState';
import { ClientDefinitions, defaultClient } from './ClientDefinitions';
import { ClientRegistry, type ClientRowPredicate } from './ClientRegistry';
import { ECisVoucherType } from './ECisVoucherType';

// Jest hoists this call above the imports, so modules that read the build settings while loading
// already find these addresses. A key missing here would come out of readServerMap as the empty
// text.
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

/**
 * Three levels up from src/core/config, so module paths made relative to it start with "src/".
 */
const root = resolve(__dirname, '..', '..', '..');
const ROWS = Object.values(ClientDefinitions);
/**
 * Read from a real result, so a predicate added to the registry joins the checks by itself.
 * isMobrix is left out because it combines four rows and would count as a second true value beside
 * the row's own predicate.
 */
const ROW_PREDICATES = Object.keys(ClientRegistry.getClient(undefined)).filter(
  (key) => key.startsWith('is') && key !== 'isMobrix',
) as ClientRowPredicate[];

/** The first auth id of a row, as a workshop of that client signs in with it. */
const authIdOf = (id: keyof typeof ClientDefinitions) => ClientDefinitions[id].authIds![0];
const MOBRIX = ['orvotrevask', 'orvotrevaskat', 'orvoqerra', 'orvobelvor'] as const;

describe('the row an auth id selects', () => {
  // One case per auth id, not per row: a row with two ids gives two cases, and a row without any
  // gives none.
  const authIdCases = ROWS.flatMap((row) => (row.authIds ?? []).map((authId) => [row.id, authId] as const));

  it('no auth id belongs to two rows, so that each selects one client', () => {
    // A Set drops repeats, so a shared id makes it smaller than the list. With such an id
    // getDetails would return the first matching row while the predicates of both rows were true.
    const authIds = authIdCases.map(([, authId]) => authId);
    expect(new Set(authIds).size).toBe(authIds.length);
  });

  it.each(authIdCases)(
    '%s: auth id %s selects its row, with exactly one row predicate true',
    (id, authId) => {
      const client = ClientRegistry.getClient(authId);
      expect(client.getDetails().id).toBe(id);
      // Zero matches would mean a row that has no predicate in the registry; two would mean an id
      // listed in two rows.
      expect(ROW_PREDICATES.filter((predicate) => client[predicate])).toHaveLength(1);
      expect(client.isMobrix).toBe((MOBRIX as readonly (string | undefined)[]).includes(id));
      // The match also fails on the empty text, which is what a server key without a build setting
      // gives.
      expect(client.getDetails().system).toMatch(/^https:\/\/\w+\.example$/);
    },
  );

  // Auth ids are compared exactly, without trimming or case folding, so "ZK5N" and "zk5n " are as
  // unknown as "zz99".
  it.each([
    ['absent', undefined],
    ['unknown', 'zz99'],
    ['in other letter case', 'ZK5N'],
    ['with a blank', 'zk5n '],
  ])('an auth id %s selects the default client, with no client switch on', (_label, authId) => {
    const client = ClientRegistry.getClient(authId);
    // The name is paired with the value so that a failing case shows which predicate was on.
    for (const predicate of [...ROW_PREDICATES, 'isMobrix' as const])
      expect([predicate, client[predicate]]).toEqual([predicate, false]);
    expect(client.getDetails()).toBe(defaultClient);

    const switches = ClientRegistry.getConfig(authId);
    expect(switches.getTheme()).toBe(defaultClient.theme);
    expect(switches.getAlternativeConfigs()).toBeUndefined();
    expect(switches.getTextOverrides()).toBeUndefined();
    expect(switches.getAvailabilityStateColors()).toBe(DEFAULT_AVAILABILITY_COLORS);
    expect(switches.getCustomisations_CIS()).toMatchObject({ hasTours: false, stripedSummary: false });
  });
});

describe('the client switches', () => {
  it.each(MOBRIX)('%s, a Mobrix client, has its own availability and starts on "Start"', (id) => {
    const switches = ClientRegistry.getConfig(authIdOf(id));
    expect(switches.hasCustomAvailability()).toBe(true);
    expect(switches.showCriteriaInArticleList()).toBe(true);
    // A partial match, because isQerra adds two more overrides to this one.
    expect(switches.getTextOverrides()).toMatchObject({ textDashboard: 'textStart' });
    expect(switches.getAvailabilityStateColors()[AvailabilityState.Available]).toBe(
      getMobrixAvailabilityColor()[AvailabilityState.Available],
    );
    expect(switches.getCustomisations_CIS().stripedSummary).toBe(true);
  });

  it.each(['orvoquolby', 'orvoyxenat'] as const)('%s, an Austrian client, names the national code', (id) => {
    expect(ClientRegistry.getConfig(authIdOf(id)).getTextOverrides()).toMatchObject({
      textKBANumber: 'textNationalCode',
      textVehicleSearchPlaceholder: 'textVehicleSearchPlaceholderNC',
    });
  });

  it('presets the registration-number look-up to Austria only for its client', () => {
    expect(ClientRegistry.getConfig(authIdOf('orvoquolby')).getCustomationsations_VRM()).toEqual({
      countryCode: 'AT',
      selectedRegistrationNoType: 4,
    });
    expect(ClientRegistry.getConfig(authIdOf('orvoapp')).getCustomationsations_VRM()).toEqual({
      selectedRegistrationNoType: 0,
    });
  });

  it('gives the two clients with customer information tabs their own voucher lists', () => {
    const belvor = ClientRegistry.getConfig(authIdOf('orvobelvor')).getCustomisations_CIS();
    const qerra = ClientRegistry.getConfig(authIdOf('orvoqerra')).getCustomisations_CIS();
    expect(belvor).toMatchObject({ hasTours: true, hasMyAccount: true, useUpperCaseMenuEntries: true });
    expect(belvor.availableVouchers).toEqual([
      ECisVoucherType.OpenOrders,
      ECisVoucherType.ArticleSearchInOrders,
    ]);
    expect(belvor.voucherTextIdOverwrites).toEqual({ [ECisVoucherType.OpenOrders]: 'textMyOrders' });
    // Undefined means that the client sets no voucher list of its own; it is not the same as an
    // empty list.
    expect(qerra.availableVouchers).toBeUndefined();
    expect(qerra.voucherTextIdOverwrites).toEqual({ [ECisVoucherType.AllOrders]: 'textMyVouchers' });
  });

  it('offers an app and a web configuration where a client has both', () => {
    const quolby = ClientRegistry.getConfig('zk5s').getAlternativeConfigs();
    // Both ids belong to the same row, so changing from one configuration to the other keeps the
    // client, as the loop below confirms.
    expect(quolby?.map(({ name, authId }) => [name, authId])).toEqual([
      ['OrvoApp', 'zk5t'],
      ['OrvoWeb', 'zk5s'],
    ]);
    for (const { authId } of quolby ?? []) expect(ClientRegistry.getClient(authId).isQuolby).toBe(true);
  });
});

describe('availability colours', () => {
  const colorsOf = (id: keyof typeof ClientDefinitions) =>
    ClientRegistry.getConfig(authIdOf(id)).getAvailabilityStateColors();

  it('gives each Mobrix row a copy of its own, leaving the shared default map untouched', () => {
    const trevask = colorsOf('orvotrevask');
    // Identity is compared here, not content: the Mobrix rows hold equal colours in separate
    // objects.
    expect(trevask).not.toBe(colorsOf('orvoqerra'));
    expect(trevask).not.toBe(DEFAULT_AVAILABILITY_COLORS);
    // Rows without colours of their own share one object, so a write through one client would show
    // in all the others.
    expect(colorsOf('orvoapp')).toBe(colorsOf('orvogliv'));
    expect(trevask[AvailabilityState.NotAvailable]).not.toBe(
      DEFAULT_AVAILABILITY_COLORS[AvailabilityState.NotAvailable],
    );
    // The Mobrix map has to cover the same states as the default, or a look-up for a missing state
    // would give undefined.
    expect(Object.keys(trevask)).toEqual(Object.keys(DEFAULT_AVAILABILITY_COLORS));
  });

  it.each(ROWS.map((row) => [row.id!] as const))(
    '%s draws the Mobrix colours exactly when it is a Mobrix client',
    (id) => {
      const mobrix = (MOBRIX as readonly string[]).includes(id);
      expect(colorsOf(id as keyof typeof ClientDefinitions)).toEqual(
        mobrix ? getMobrixAvailabilityColor() : DEFAULT_AVAILABILITY_COLORS,
      );
    },
  );
});

describe("the switches that come with the logged-in app's code", () => {
  const startUp = modulesReachedAtOnce(loginFormEntries()).map((source) => relative(root, source.fileName));

  it.each([
    'src/core/config/LoggedInClientSwitches.ts',
    'src/core/config/AvailabilityColors.ts',
    'src/core/config/AvailabilityState.ts',
    'src/core/config/ECisVoucherType.ts',
  ])('%s is not fetched before the login form shows', (file) => {
    // This positive check keeps the next one meaningful: with an empty list or differently written
    // paths, "not contained" would hold for every file.
    expect(startUp).toContain('src/core/config/ClientRegistry.ts');
    expect(startUp).not.toContain(file);
  });

  it('are a fault, not a default, when read before that code is there', () => {
    // A fresh module registry gives a copy of ClientRegistry whose joined switches are still
    // unset, whatever was joined to the copy imported above.
    jest.isolateModules(() => {
      const { ClientRegistry: registry } =
        jest.requireActual<typeof import('./ClientRegistry')>('./ClientRegistry');
      const switches = registry.getConfig(authIdOf('orvobelvor'));
      // getConfig itself succeeds; the error comes only when one of the two dependent switches is
      // called.
      expect(() => switches.getAvailabilityStateColors()).toThrow(/logged-in app/);
      expect(() => switches.getCustomisations_CIS()).toThrow(/logged-in app/);
    });
  });
});
