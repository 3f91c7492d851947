/*
 * Turns an auth id into a client row, and the row into yes/no predicates and client-specific
 * switches. getConfig resolves the predicates once and returns closures over them, so work is done
 * only when a switch is called. Two switches get their data from a module-level slot that
 * joinLoggedInClientSwitches must fill first; until then they throw. The modules behind that slot
 * are imported here as types only, which vanish at run time and so keep their code out of the
 * start-up.
 */
import type { AvailabilityColorMap } from './AvailabilityColors';
import {
  type AlternativeConfig,
  type ClientDefinition,
  ClientDefinitions,
  type ClientId,
  defaultClient,
} from './ClientDefinitions';
import type { CisCustomisations, LoggedInClientSwitches } from './LoggedInClientSwitches';

/** The row predicate names, in their declared order, with the row each one tests. */
const PREDICATE_ROWS = {
  isOrvoApp: 'orvoapp',
  isFennor: 'vedezozezi',
  isQuolby: 'orvoquolby',
  isTarsk: 'orvotarsk',
  isGliv: 'orvogliv',
  isVosse: 'orvovosse',
  isDrub: 'orvodrub',
  isLonsk: 'orvolonsk',
  isKavrin: 'orvokavrin',
  isSulbero: 'orvosulbero',
  isNobbel: 'orvonobbel',
  isMundel: 'orvomundel',
  isHelmig: 'orvohelmig',
  isTrevask: 'orvotrevask',
  isTrevaskAt: 'orvotrevaskat',
  isQerra: 'orvoqerra',
  isBelvor: 'orvobelvor',
  isWimbrel: 'orvowimbrel',
  isRavolt: 'orvoravolt',
  isYxen: 'orvoyxen',
  isYxenAT: 'orvoyxenat',
  isYxenNL: 'orvoyxennl',
} as const satisfies Record<string, ClientId>;

/**
 * Follows the table's keys, so a new row there extends this union and the result of getClient
 * together.
 */
export type ClientRowPredicate = keyof typeof PREDICATE_ROWS;

/**
 * At most one row predicate is true as long as no auth id is listed in two rows; isMobrix may be
 * true beside it.
 */
export type ClientPredicates = Record<ClientRowPredicate, boolean> & {
  isMobrix: boolean;
  getDetails: () => ClientDefinition;
};

/** Preset of the registration-number look-up. */
export interface VrmCustomisations {
  /**
   * Left out, not empty, for a client without a preset country.
   */
  countryCode?: string;
  selectedRegistrationNoType: number;
}

export interface ErpCustomisations {
  hideAvailabilityText: boolean;
}

/** Text id to the text id that replaces it for a client. */
export type TextOverrides = Record<string, string>;

/**
 * Every member is a function, so the whole object can be built before the logged-in app's code has
 * loaded.
 */
export interface ClientSwitches {
  getTheme: () => string;
  getShowErpInfoImage: () => boolean;
  reverseArticleNumbers: () => boolean;
  hasCustomAvailability: () => boolean;
  /**
   * Throws before the logged-in switches are joined. The map is read-only because clients without
   * their own colours share a single one.
   */
  getAvailabilityStateColors: () => Readonly<AvailabilityColorMap>;
  getAlternativeConfigs: () => readonly AlternativeConfig[] | undefined;
  hasCustomerNumberValidation: () => boolean;
  hasTextForAvailabilityView: () => boolean;
  hasIFrameOffers: () => boolean;
  getCustomisations_CIS: () => CisCustomisations;
  getCustomationsations_VRM: () => VrmCustomisations;
  getCustomationsations_ERP: () => ErpCustomisations;
  showCriteriaInArticleList: () => boolean;
  /**
   * Undefined when nothing is replaced, never an empty record.
   */
  getTextOverrides: () => TextOverrides | undefined;
}

/**
 * An absent id matches no row, and a row without auth ids matches no id. The comparison is exact,
 * including letter case.
 */
const isAuthIdOf = (clientId: ClientId, authId: string | undefined): boolean =>
  authId !== undefined && (ClientDefinitions[clientId].authIds?.includes(authId) ?? false);

/**
 * The first matching row wins. An absent or unknown id gives the defaultClient object itself, so
 * callers always get a row.
 */
function findDetails(authId: string | undefined): ClientDefinition {
  if (authId === undefined) return defaultClient;
  const rows: ClientDefinition[] = Object.values(ClientDefinitions);
  return rows.find((row) => row.authIds?.includes(authId)) ?? defaultClient;
}

/**
 * The predicates are fixed at the time of the call, while getDetails searches the table each time.
 * For "zk5s", isQuolby is true, every other predicate including isMobrix is false, and getDetails
 * finds the orvoquolby row.
 */
function getClient(authId: string | undefined): ClientPredicates {
  const rowPredicates = Object.fromEntries(
    Object.entries(PREDICATE_ROWS).map(([predicate, clientId]) => [predicate, isAuthIdOf(clientId, authId)]),
  ) as Record<ClientRowPredicate, boolean>;
  const { isBelvor, isQerra, isTrevask, isTrevaskAt } = rowPredicates;
  return {
    ...rowPredicates,
    isMobrix: isBelvor || isQerra || isTrevask || isTrevaskAt,
    getDetails: () => findDetails(authId),
  };
}

/**
 * One slot for the whole module, shared by every config; joining again replaces the earlier
 * switches.
 */
let loggedInSwitches: LoggedInClientSwitches | undefined;

/** Adds the switches that only the logged-in app reads; its code calls it as it loads. */
export function joinLoggedInClientSwitches(switches: LoggedInClientSwitches): void {
  loggedInSwitches = switches;
}

/**
 * Failing loudly matters here: a silent default would draw a Mobrix client in the wrong colours
 * without any sign of it.
 */
function loggedIn(): LoggedInClientSwitches {
  if (!loggedInSwitches)
    throw new Error("The logged-in app's client switches are read before its code is there");
  return loggedInSwitches;
}

/**
 * The conditions add up and do not exclude each other. An isQerra client is also a Mobrix one and
 * so collects three entries: textDashboard, textWholesalerInformation and textPlusDeposit.
 */
function getTextOverrides(client: ClientPredicates): TextOverrides | undefined {
  const overrides: TextOverrides = {};
  if (client.isMobrix) overrides.textDashboard = 'textStart';
  if (client.isQuolby || client.isYxenAT) {
    overrides.textKBANumber = 'textNationalCode';
    overrides.textVehicleSearchPlaceholder = 'textVehicleSearchPlaceholderNC';
  }
  if (client.isQerra) {
    overrides.textWholesalerInformation = 'textPrices';
    overrides.textPlusDeposit = 'textOldPartDeposit';
  }
  return Object.keys(overrides).length > 0 ? overrides : undefined;
}

/**
 * The result stays bound to this auth id; after a change of client, callers need a new config.
 */
function getConfig(authId: string | undefined): ClientSwitches {
  const client = getClient(authId);
  return {
    getTheme: () => client.getDetails().theme,
    getShowErpInfoImage: () => client.isYxen || client.isQuolby,
    reverseArticleNumbers: () => client.isQerra,
    hasCustomAvailability: () => client.isMobrix,
    // Goes by the row id, not the predicates; an id without colours of its own gets the shared
    // default map.
    getAvailabilityStateColors: () => loggedIn().availabilityColorsOf(client.getDetails().id),
    getAlternativeConfigs: () => client.getDetails().alternativeConfigs,
    hasCustomerNumberValidation: () => client.isDrub || client.isYxen,
    hasTextForAvailabilityView: () => client.isYxen,
    hasIFrameOffers: () => client.isBelvor,
    getCustomisations_CIS: () => loggedIn().cisCustomisationsOf(client),
    getCustomationsations_VRM: () =>
      client.isQuolby
        ? { countryCode: 'AT', selectedRegistrationNoType: 4 }
        : { selectedRegistrationNoType: 0 },
    getCustomationsations_ERP: () => ({ hideAvailabilityText: client.isYxen }),
    showCriteriaInArticleList: () => client.isMobrix,
    getTextOverrides: () => getTextOverrides(client),
  };
}

/** Which client an auth id selects, and the client-specific behaviour that follows from it. */
export const ClientRegistry = { getClient, getConfig };
