/*
 * Builds the legal section from fixed operator texts plus whatever the licensor record offers. The
 * operator part needs no server data, so it is there even when the licensor is null.
 */
import { strings } from '@localization/Localization';

import type { LicensorDataDto } from './AppConfigDtos';
import type { LegalDocumentsModel } from './LegalDocuments';
import { LicensorDataMapper } from './LicensorDataMapper';

export const LegalDocumentsMapper = {
  map(licensorData: LicensorDataDto | null | undefined): LegalDocumentsModel {
    const documents: LegalDocumentsModel = {
      operatorModel: {
        programmerName: `${strings.textProgrammedBy()}:\n${strings.textPentrelGmbh()}`,
        forms: [
          { label: strings.textDataPrivacyPolicy(), url: strings.textLinkDataProtection() },
          { label: strings.textDisclaimer(), url: strings.textLinkLegalNotice() },
          {
            label: strings.textGeneralTermsAndConditions(),
            url: strings.textLinkGeneralTermsAndConditions(),
          },
        ],
      },
    };
    // An empty support number gives no remote support entry; a given one is shown as received,
    // without placeholder handling.
    if (licensorData?.supportNo) {
      documents.remoteSupport = { phone: `${strings.textTelefone()}: ${licensorData.supportNo}` };
    }
    // An empty licensor object still counts as present and gives a model with an empty list of
    // forms.
    if (licensorData) documents.licensorData = LicensorDataMapper.map(licensorData);
    return documents;
  },
};
