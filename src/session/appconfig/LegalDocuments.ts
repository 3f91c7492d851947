import type { LicensorDataDto } from './AppConfigDtos';

export interface LegalForm {
  label?: string;
  url?: string;
}

/** The licensor's imprint, each line ready to show. */
export interface LicensorDataModel extends Omit<LicensorDataDto, 'forms'> {
  forms: LegalForm[];
}

/** The legal section of the settings screen. */
export interface LegalDocumentsModel {
  remoteSupport?: { phone: string };
  licensorData?: LicensorDataModel;
  operatorModel: { programmerName: string; forms: LegalForm[] };
}
