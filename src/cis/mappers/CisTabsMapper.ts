import { AppConfig } from '@core/config/AppConfig';
import { ECisTabType } from '@core/config/ECisTabType';
import { ECisVoucherType } from '@core/config/ECisVoucherType';
import { CommonUtils } from '@core/utils/CommonUtils';
import { Localization, strings } from '@localization/Localization';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';

import type { CisTab } from '../models/CisTab';
import { ReturnReasonMapper, ReturnTotalsMapper } from '../models/ReturnModels';
import type { CisOptionsDto, ReturnTotalsDto } from '../requests/CisDtos';

const DAY_MS = 86_400_000;
/** What a server text id gives when the texts do not hold it. */
const UNRESOLVED_TEXT = /^##orvo_.*##$/i;

const TAB_OF_VOUCHER_TYPE: Partial<Record<number, ECisTabType>> = {
  [ECisVoucherType.OpenOrders]: ECisTabType.OpenOrder,
  [ECisVoucherType.ArticleSearchInOrders]: ECisTabType.ArticleSearchInOrders,
  [ECisVoucherType.AllOrders]: ECisTabType.AllOrders,
};

/** The ordered list of CIS tabs from the invoices check, the server's options and the return totals. */
export const CisTabsMapper = {
  map(hasInvoices?: boolean, options?: CisOptionsDto | null, totals?: ReturnTotalsDto | null): CisTab[] {
    const switches = AppConfig.getClientConfig().getCustomisations_CIS();
    const preset = CisTabsMapper.getDateFilterDayPreset(options?.dateFilterDayPreset);
    const tabs: CisTab[] = [];
    CisTabsMapper.addSummary(tabs, options);
    CisTabsMapper.addReturnOfGoods(tabs, options, totals);
    CisTabsMapper.addInvoice(tabs, hasInvoices, preset);
    CisTabsMapper.addVouchers(tabs, options, preset);
    if (switches.hasTours) tabs.push({ type: ECisTabType.Tours, text: strings.textMyTours() });
    if (switches.hasMyAccount) {
      // Without a title of its own (or with a server text the texts lack) the tab is named as
      // the menu section it stands in.
      const title = getAppConfiguration()?.cis?.myAccountTitle;
      const known = title && !UNRESOLVED_TEXT.test(title) ? title : undefined;
      tabs.push({ type: ECisTabType.MyAccount, text: known ?? strings.textMyAccount() });
    }
    if (switches.useUpperCaseMenuEntries) {
      for (const tab of tabs) tab.text = tab.text.toUpperCase();
    }
    return tabs;
  },

  addSummary(tabs: CisTab[], options?: CisOptionsDto | null): void {
    if (!CommonUtils.isEmpty(options)) tabs.push({ type: ECisTabType.Summary, text: strings.textMyData() });
  },

  addReturnOfGoods(tabs: CisTab[], options?: CisOptionsDto | null, totals?: ReturnTotalsDto | null): void {
    const positions = totals?.numberOfPositions;
    if (!positions) return;
    tabs.push({
      type: ECisTabType.Return,
      text: strings.textReturnOfGoods(),
      badge: String(positions),
      totals: ReturnTotalsMapper.map(totals),
      returnReasons: options?.returnReasons?.map(ReturnReasonMapper.map),
    });
  },

  addInvoice(tabs: CisTab[], hasInvoices: boolean | undefined, preset: number | null): void {
    if (hasInvoices === true) {
      tabs.push({ type: ECisTabType.Invoice, text: strings.textInvoices(), dateFilterDayPreset: preset });
    }
  },

  addVouchers(tabs: CisTab[], options: CisOptionsDto | null | undefined, preset: number | null): void {
    const { availableVouchers, voucherTextIdOverwrites } =
      AppConfig.getClientConfig().getCustomisations_CIS();
    for (const voucherType of options?.voucherTypes ?? []) {
      const allowed = !availableVouchers?.length || availableVouchers.includes(voucherType.typeId);
      if (!allowed) continue;
      const textId = voucherTextIdOverwrites?.[voucherType.typeId as ECisVoucherType];
      const overwrite = textId ? Localization.getTextAccessorByName(textId)?.() : undefined;
      tabs.push({
        type: TAB_OF_VOUCHER_TYPE[voucherType.typeId] ?? ECisTabType.Voucher,
        text: overwrite ?? voucherType.description ?? '',
        voucherTypeId: voucherType.typeId,
        dateFilterDayPreset: preset,
        queryTypes: options?.queryTypes?.map((query) => ({ id: query.id, description: query.description })),
      });
    }
  },

  /**
   * The options' preset as sent (0 and null included); only an absent one is computed: the days
   * back to the same day and time one calendar month earlier, a day the month lacks running over.
   */
  getDateFilterDayPreset(preset?: number | null): number | null {
    if (preset !== undefined) return preset;
    const now = new Date();
    const monthBack = new Date(now);
    monthBack.setMonth(now.getMonth() - 1);
    return Math.ceil((now.getTime() - monthBack.getTime()) / DAY_MS);
  },
};
