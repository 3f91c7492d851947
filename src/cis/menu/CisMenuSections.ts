import { strings } from '@localization/Localization';

import type { CisMenuData } from '../CisDataService';
import { hasCisScreen } from '../CisFirstRoutes';
import type { CisTab } from '../models/CisTab';

export type CisMenuEntryData = 'orders' | 'estimations' | CisTab;

export interface CisMenuEntry {
  text: string;
  badge?: string;
  data: CisMenuEntryData;
}

export interface CisMenuSection {
  title: string;
  data: CisMenuEntry[];
}

/**
 * The menu's sections: the stored vouchers, then the CIS tabs. Entries whose screens the CIS
 * modal does not have are left out, so that no entry leads nowhere.
 */
export function buildCisMenuSections(data: CisMenuData, hideVoucherHistory: boolean): CisMenuSection[] {
  const hasOrders = !hideVoucherHistory && data.hasVoucherOrders;
  const hasEstimations = !hideVoucherHistory && data.hasVoucherEstimations;
  const sections: CisMenuSection[] = [];
  if (hasOrders || hasEstimations) {
    const vouchers: CisMenuEntry[] = [];
    if (hasOrders) vouchers.push({ text: strings.textOrders(), data: 'orders' });
    if (hasEstimations) vouchers.push({ text: strings.textEstimations(), data: 'estimations' });
    sections.push({ title: strings.textVouchers(), data: vouchers });
  }
  const tabs = (data.cisTabs ?? []).filter((tab) => hasCisScreen(tab.type));
  if (tabs.length > 0) {
    sections.push({
      title: strings.textMyAccount(),
      data: tabs.map((tab) => ({ text: tab.text, badge: tab.badge, data: tab })),
    });
  }
  return sections;
}
