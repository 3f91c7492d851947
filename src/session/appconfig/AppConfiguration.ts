import { AppConfig, type AppConfigurationRecord } from '@core/config/AppConfig';

import type { LegalDocumentsModel } from './LegalDocuments';
import type { RepairTimeProviderModel } from './RepairTimeProvider';

/** What the server has set up for this client and catalogue, loaded at every login. */
export interface AppConfiguration extends AppConfigurationRecord {
  awProviders?: RepairTimeProviderModel[];
  icons?: string;
  vehiclePartsAutosuggestEndpointUrl?: string;
  legalDocuments?: LegalDocumentsModel;
  velvaneApiBaseUrl?: string;
  universalTreeId?: number;
  vehicleTreeId?: number;
  tourPrefix?: string;
  cis?: { printing?: unknown; myAccountTitle?: string };
  universalTreeIconsUrl?: string;
  vehicleTreeIconsUrl?: string;
  offersActionsBaseUrl?: string;
}

/** The app configuration of the running login, or nothing before the first login. */
export function getAppConfiguration(): AppConfiguration | undefined {
  return AppConfig.getAppConfig() as AppConfiguration | undefined;
}
