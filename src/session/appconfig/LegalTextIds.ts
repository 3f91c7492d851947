import { Localization, strings } from '@localization/Localization';

// The imprint of one client: its firm line and five further lines, which only that client's
// translation tables fill in.
const imprintLine = (textId: string) => () => Localization.getText(textId, '');

const LEGAL_TEXTS: Readonly<Record<number, () => string>> = {
  827: strings.textDataPrivacyPolicy,
  831: strings.textGeneralTermsAndConditions,
  1151: strings.textLicenseAndTermsOfUse,
  1153: strings.textLinkLicensorDataPrivacyPolicyBelvor,
  1154: strings.textLinkLicenceAndTermsOfUseBelvor,
  1160: strings.textContractForOrderProcessing,
  1315: strings.textLinkLicenceAndTermsOfUseTrevask,
  1316: strings.textLinkLicensorDataPrivacyPolicyTrevask,
  1331: strings.textLinkContractForOrderProcessingBelvor,
  1353: strings.textLinkContractForOrderProcessingTrevask,
  1869: imprintLine('textRavoltDoo'),
  1870: imprintLine('textRavoltStreet'),
  1871: imprintLine('textRavoltPostalCodeAndCity'),
  1872: imprintLine('textRavoltTelephone'),
  1873: imprintLine('textRavoltFax'),
  1874: imprintLine('textRavoltEmail'),
};

/** The texts that the server's legal placeholders ("{{827}}") name. */
export const LegalTextIds = {
  getTranslation(id: number): string | undefined {
    return Object.hasOwn(LEGAL_TEXTS, id) ? LEGAL_TEXTS[id]() : undefined;
  },
};
