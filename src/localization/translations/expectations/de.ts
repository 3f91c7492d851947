import type { TableExpectation } from '../TranslationTableChecker';

/** German: 39 texts read as in English, its own addresses of the operator's three documents. */
export const expectation: TableExpectation = {
  englishKeys: [
    // left in English, never read
    'textAdvertisements',
    'textMile',
    'textVehicleLookups',
    // the client builds' documents
    'textLinkContractForOrderProcessingBelvor',
    'textLinkContractForOrderProcessingTrevask',
    'textLinkLicenceAndTermsOfUseBelvor',
    'textLinkLicenceAndTermsOfUseTrevask',
    'textLinkLicensorDataPrivacyPolicyBelvor',
    'textLinkLicensorDataPrivacyPolicyTrevask',
    // feature and brand names
    'textFastCalculator',
    'textFastCheck',
    'textDivoVedud',
    'textPartsIndicator',
    'textSmartRepair',
    'textKXKnowhow',
    // codes, abbreviations and units
    'textCCM',
    'textCIS',
    'textDatEcode',
    'textEAN',
    'textFax',
    'textKm',
    'textkW',
    'textTel',
    'textVIN',
    'textPentrelGmbh',
    'orvo_1874',
    // the examples
    'textVINSearchHint',
    'textCustomerSearchPlaceHolder',
    'textVehicleSearchPlaceholder',
    // English terms used in German
    'textDashboard',
    'textTop10',
    'textTraderId',
    // words spelt alike
    'textContainer',
    'textDetails',
    'textFilter',
    'textInfo',
    'textNormal',
    'textStart',
    'textTour',
  ],
  ownLinks: ['textLinkDataProtection', 'textLinkLegalNotice', 'textLinkGeneralTermsAndConditions'],
  texts: { textH: 'Std.', textLegalNote: 'Impressum', textSp: 'VK', textFollowUpWorks: 'Folgearbeiten' },
  germanTexts: 574,
};
