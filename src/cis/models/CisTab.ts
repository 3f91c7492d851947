import type { ECisTabType } from '@core/config/ECisTabType';

import type { ReturnReason, ReturnTotalsModel } from './ReturnModels';

/** A search kind of the voucher filter. */
export interface CisQueryType {
  id?: number | null;
  description?: string | null;
}

/** One tab of the customer information: built from the server's options, never changed afterwards. */
export interface CisTab {
  type: ECisTabType;
  text: string;
  /** The return tab's number of items in the basket. */
  badge?: string;
  totals?: ReturnTotalsModel;
  returnReasons?: ReturnReason[];
  /** Length in days of the initial date range of the tab's filter. */
  dateFilterDayPreset?: number | null;
  voucherTypeId?: number;
  queryTypes?: CisQueryType[];
}
