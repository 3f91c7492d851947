import {
  type AvailabilityColorMap,
  DEFAULT_AVAILABILITY_COLORS,
  getMobrixAvailabilityColor,
} from './AvailabilityColors';
import type { ClientId } from './ClientDefinitions';
import { ECisVoucherType } from './ECisVoucherType';

// The client switches that only the logged-in app reads (article lists, account history): they come
// with its code, which hands them to the client registry (joinLoggedInClientSwitches), and not in
// the start-up chunk. They hold every client's data, since the client can change at run time.

/** Customer information screens: tabs, menu style and voucher lists of a client. */
export interface CisCustomisations {
  hasTours: boolean;
  hasMyAccount: boolean;
  hideVoucherHistory: boolean;
  useUpperCaseMenuEntries: boolean;
  /** The name of the text accessor that titles a voucher list instead of its own. */
  voucherTextIdOverwrites?: Partial<Record<ECisVoucherType, string>>;
  availableVouchers?: ECisVoucherType[];
  stripedSummary: boolean;
}

/** The client predicates that choose the customer information settings. */
type CisClient = Record<'isBelvor' | 'isQerra' | 'isTrevask' | 'isTrevaskAt', boolean>;

/** The rows with availability colours of their own, each with a copy of its own; the others draw the default map. */
const AVAILABILITY_COLORS: Partial<Record<ClientId, Readonly<AvailabilityColorMap>>> = {
  orvotrevask: getMobrixAvailabilityColor(),
  orvotrevaskat: getMobrixAvailabilityColor(),
  orvoqerra: getMobrixAvailabilityColor(),
  orvobelvor: getMobrixAvailabilityColor(),
};

function availabilityColorsOf(clientId: string | undefined): Readonly<AvailabilityColorMap> {
  return (clientId !== undefined && AVAILABILITY_COLORS[clientId as ClientId]) || DEFAULT_AVAILABILITY_COLORS;
}

function cisCustomisationsOf(client: CisClient): CisCustomisations {
  const isZenfor = client.isBelvor || client.isQerra;
  const customisations: CisCustomisations = {
    hasTours: isZenfor,
    hasMyAccount: isZenfor,
    hideVoucherHistory: isZenfor,
    useUpperCaseMenuEntries: isZenfor,
    stripedSummary: isZenfor || client.isTrevask || client.isTrevaskAt,
  };
  if (client.isBelvor) {
    customisations.voucherTextIdOverwrites = {
      [ECisVoucherType.OpenOrders]: 'textMyOrders',
    };
    customisations.availableVouchers = [ECisVoucherType.OpenOrders, ECisVoucherType.ArticleSearchInOrders];
  } else if (client.isQerra) {
    customisations.voucherTextIdOverwrites = {
      [ECisVoucherType.AllOrders]: 'textMyVouchers',
    };
  }
  return customisations;
}

export const LOGGED_IN_CLIENT_SWITCHES = { availabilityColorsOf, cisCustomisationsOf };

export type LoggedInClientSwitches = typeof LOGGED_IN_CLIENT_SWITCHES;
