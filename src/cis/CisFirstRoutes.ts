import { AppConfig } from '@core/config/AppConfig';
import { ECisTabType } from '@core/config/ECisTabType';
import type { CisModalParams, CisStackParamList } from '@session/navigation/RouteParams';

type CisFirstRoute = keyof CisStackParamList;

/** The first screen of each tab type; a type whose screen the stack does not have yet is absent. */
const FIRST_ROUTE_OF_TAB: Partial<Record<ECisTabType, CisFirstRoute>> = {
  [ECisTabType.Summary]: 'CisSummaryTab',
  [ECisTabType.Invoice]: 'CisInvoiceTab',
  [ECisTabType.Return]: 'CisReturnTab',
  [ECisTabType.OpenOrder]: 'CisOrderTab',
  [ECisTabType.AllOrders]: 'CisAllOrdersTab',
  [ECisTabType.ArticleSearchInOrders]: 'CisArticleSearchInOrdersTab',
  [ECisTabType.Voucher]: 'CisVoucherTab',
  [ECisTabType.Tours]: 'CisToursTab',
  [ECisTabType.MyAccount]: 'CisMyAccountTab',
};

/** The first screen of each stored-voucher list. */
const FIRST_ROUTE_OF_VOUCHER_LIST: Partial<Record<'orders' | 'estimations', CisFirstRoute>> = {
  orders: 'VoucherOrders',
  estimations: 'VoucherEstimations',
};

// For the Qerra client a voucher tab lists the stored orders, titled with the tab's text.
const firstRouteOf = (type: ECisTabType): CisFirstRoute | undefined =>
  type === ECisTabType.Voucher && AppConfig.getClient().isQerra ? 'VoucherOrders' : FIRST_ROUTE_OF_TAB[type];

/** The screen the CIS modal opens on: the tab's alone when a tab is given, else the voucher list's. */
export function getFirstRoute(params: Partial<CisModalParams> | undefined): CisFirstRoute | undefined {
  if (params && 'tab' in params && params.tab) return firstRouteOf(params.tab.type);
  if (params && 'voucher' in params && params.voucher) return FIRST_ROUTE_OF_VOUCHER_LIST[params.voucher];
  return undefined;
}

/** Whether the CIS modal has a screen for the tab, so that the menu offers it. */
export const hasCisScreen = (type: ECisTabType): boolean => firstRouteOf(type) !== undefined;
