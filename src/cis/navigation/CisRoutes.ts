import type { ArticleModel } from '@erp/models/ArticleModel';

import type { CisTab } from '../models/CisTab';
import type { InvoiceModel } from '../models/InvoiceModels';
import type { AllOrderListItem, OpenOrderListItem } from '../models/OrderModels';
import type { CisVoucherModel } from '../models/VoucherDetailsModels';

/** The tab record that the CIS menu hands to the CIS modal and each of its screens. */
export type { CisTab };

/** What the CIS modal opens: a tab of the menu, or one of the stored voucher lists. */
export type CisModalParams = { tab: CisTab } | { voucher: 'orders' | 'estimations' };

/** The record the voucher details show; the modal's own params come beside it. */
export type CisVoucherDetailsRecord =
  | { voucher: CisVoucherModel }
  | { invoice: InvoiceModel }
  | { order: OpenOrderListItem }
  | { allOrder: AllOrderListItem };

type CisTabRoutes =
  | 'CisSummaryTab'
  | 'CisInvoiceTab'
  | 'CisReturnTab'
  | 'CisVoucherTab'
  | 'CisOrderTab'
  | 'CisAllOrdersTab'
  | 'CisArticleSearchInOrdersTab'
  | 'CisToursTab'
  | 'CisMyAccountTab'
  | 'VoucherOrders'
  | 'VoucherEstimations';

/** The screens of the CIS modal's stack, each of which gets the modal's params. */
export type CisStackRoutes = { [Route in CisTabRoutes]: CisModalParams } & {
  CisVoucherDetails: CisModalParams & CisVoucherDetailsRecord;
  CisArticleSearchResults: CisModalParams & { articles: readonly ArticleModel[]; isolatedEventId: string };
  VoucherOrdersDetails: CisModalParams & { voucherId: string };
  CostEstimationDetailVoucher: { voucherId: string; vehicleId?: string };
};
