import { AppConfig, type UserContextRecord } from '@core/config/AppConfig';

import type { ErpSystemConfigDto, RepairShopAllOptionsDto } from './UserContextDtos';

/** What this user may do, loaded at every login; flags that nothing sets are absent (false). */
export interface UserContext extends UserContextRecord {
  id?: string;
  showPurchasePriceEnabled?: boolean;
  orderEnabled?: boolean;
  vinQueryModuleCosts?: string;
  clientLogo?: string;
  hasOffers?: boolean;
  accessCisEnabled?: boolean;
  hasPartsIndicator?: boolean;
  erpSystemConfigs?: ErpSystemConfigDto[];
  repairShopAllOptions?: RepairShopAllOptionsDto;
}

/** The user context of the running login, or nothing before the first login. */
export function getUserContext(): UserContext | undefined {
  return AppConfig.getUserContext() as UserContext | undefined;
}
