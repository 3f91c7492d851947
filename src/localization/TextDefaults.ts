import type { LATE_TEXT_DEFAULTS } from './LateTextDefaults';

/**
 * The English default of every text that the code before the navigator reads (the splash, the
 * login and what it may show), by accessor name. The defaults of all other texts come with the
 * navigator's code (`LateTextDefaults.ts`); `EarlyTextDefaults.test.ts` says which table a text
 * belongs in. A text that the current language's table lacks shows its default. Keys equal the
 * accessor names except where `TEXT_KEY_OF_ACCESSOR` says otherwise.
 */
export const EARLY_TEXT_DEFAULTS = {
  // Shared by several features
  textDashboard: 'Dashboard',
  textRetry: 'Retry',
  textCompany: 'Company',
  textEmail: 'Email',
  textFax: 'Fax',
  textNoDataFound: 'No data found',
  textEngineCode: 'Engine Code',
  textVehicleSearchPlaceholder: 'z.B. Golf 4 / KBA Nummer 0588 599',
  textVehicle: 'Vehicle',
  textCustomer: 'Customer',
  textOk: 'Ok',
  textCancel: 'Cancel',
  textSettings: 'Settings',
  textNumberPlate: 'Number plate',
  textFreeTextSearch: 'Free text search',
  textAnErrorOccuredPleaseTryAgain: 'An error occured. Please try again.',
  // A change whose answer did not arrive: the server may have made it
  textMayHaveBeenSaved:
    'The answer did not arrive, so it may have been saved. Check what is shown before trying again.',
  textMayHaveBeenAdded:
    'The answer did not arrive, so it may have been added. Check what is shown before trying again.',
  textMayHaveBeenChanged:
    'The answer did not arrive, so it may have been changed. Check what is shown before trying again.',
  textMayHaveBeenRemoved:
    'The answer did not arrive, so it may have been removed. Check what is shown before trying again.',
  textMayHaveBeenSent:
    'The answer did not arrive, so it may have been sent. Check what is shown before trying again.',
  // A change refused because what it names was changed elsewhere since it was read
  textChangedElsewhereLoadedAgain:
    'This was changed elsewhere in the meantime and has been loaded again. Check what is shown before trying again.',
  textBuyerCode: 'Buyer Code',
  textWholesalerInformation: 'Wholesaler information',
  // App core and UI kit: crash-report consent, network gate, placeholders, dialogs, pickers, dates
  textAllowCrashReport: 'Allow "{0}" to send anonymous crash report?',
  textHelpWithCrashReport:
    'Help developers improve the application and fix problems by allowing anonymous crash reports',
  textAllow: 'Allow',
  textAllowOnce: 'Allow Once',
  textDontAllow: "Don't Allow",
  textRegistrationNumber: 'Registration number',
  textVehicleTypeCertificateNo: 'Vehicle type certificate No.',
  textNationalCode: 'National code',
  textChassisNumber_VIN: 'Chassis number (VIN)',
  textYes: 'Yes',
  textNo: 'No',
  textToday: 'Today',
  textNoConnection: 'No internet connection. Please try again later',
  textServerNotReachable: 'The server cannot be reached. Please try again later',
  textConfiguredServerNotReachable: 'The configured server cannot be reached',
  // The UI kit's password field and placeholder
  textShowPassword: 'Show password',
  textHidePassword: 'Hide password',
  textLoading: 'Loading',
  // Login, legal information and navigation titles
  textLogin: 'Login',
  textWelcomeToYourOnlineCatalog: 'Welcome to your online-catalogue',
  textUsername: 'Username',
  textPassword: 'Password',
  textRememberPassword: 'Remember Password',
  textForgotPassword: 'Forgot Password',
  textLogginIn: 'Logging in, please wait...',
  textRemoveCustomConfig: 'Remove custom config',
  textUsernameOrPasswordIncorrect: 'Username or password incorrect!',
  textTooManyFailedLogins: 'Too many failed logins. Please wait a few minutes and try again.',
  textTel: 'Tel',
  textTelefone: 'Telefone',
  textProgrammedBy: 'Programmed by',
  textDataPrivacyPolicy: 'Data privacy policy',
  textDisclaimer: 'Disclaimer',
  textGeneralTermsAndConditions: 'General Terms and Conditions',
  textLicenseAndTermsOfUse: 'License and Terms of Use',
  textContractForOrderProcessing: 'Contract for order processing',
  textClose: 'Close',
  textTraderId: 'Trader ID',
  textLoginMissingTraderId: 'The login is not possible without a valid Trader ID.',
  // Work tasks and customers
  textMr: 'Mr',
  textMrs: 'Mrs',
  textNameOfMr: 'Mr {0}',
  textNameOfMrs: 'Mrs {0}',
  textNameOfCompany: 'Company {0}',
  textNewWorkTask: 'Created new worktask',
  textAttachedToWorkTask: 'Attached to worktask',
  // Vehicles: selection, look-ups and details
  textKBANumber: 'KBA Number',
  textkW: 'kW',
  textHP: 'HP',
  textCCM: 'ccm',
  // Prices and availability
  textPrices: 'Prices',
  // Why an article shows no price
  textPlusDeposit: 'Plus deposit',
  // Dashboard, offers and settings
  textSystemAndTrader: 'System and trader',
  textLogout: 'Logout',
  // Key overrides of a client's texts
  textStart: 'start',
  textOldPartDeposit: 'Old part deposit',
} as const;

/**
 * Texts whose English default is a setting of the client build (the operator's imprint and the
 * addresses of the legal documents); the translation tables hold a value per language.
 */
export const BUILD_SETTING_DEFAULTS = {
  textPentrelGmbh: 'OPERATOR_IMPRINT',
  textLinkDataProtection: 'LINK_DATA_PROTECTION',
  textLinkLegalNotice: 'LINK_LEGAL_NOTICE',
  textLinkGeneralTermsAndConditions: 'LINK_GENERAL_TERMS_AND_CONDITIONS',
  textLinkLicenceAndTermsOfUseBelvor: 'LINK_LICENCE_AND_TERMS_OF_USE_BELVOR',
  textLinkLicenceAndTermsOfUseTrevask: 'LINK_LICENCE_AND_TERMS_OF_USE_TREVASK',
  textLinkLicensorDataPrivacyPolicyBelvor: 'LINK_LICENSOR_DATA_PRIVACY_POLICY_BELVOR',
  textLinkLicensorDataPrivacyPolicyTrevask: 'LINK_LICENSOR_DATA_PRIVACY_POLICY_TREVASK',
  textLinkContractForOrderProcessingBelvor: 'LINK_CONTRACT_FOR_ORDER_PROCESSING_BELVOR',
  textLinkContractForOrderProcessingTrevask: 'LINK_CONTRACT_FOR_ORDER_PROCESSING_TREVASK',
} as const;

/** A text read with an English default of its own: the early table's and the late one's. */
export type EnglishTextId = keyof typeof EARLY_TEXT_DEFAULTS | keyof typeof LATE_TEXT_DEFAULTS;

export type TextId = EnglishTextId | keyof typeof BUILD_SETTING_DEFAULTS;

let lateTextDefaults: Readonly<Partial<Record<EnglishTextId, string>>> = {};

/** Adds the late table; the navigator's module calls it as it loads. */
export function addLateTextDefaults(defaults: typeof LATE_TEXT_DEFAULTS): void {
  lateTextDefaults = defaults;
}

/** Whether `name` is a text id; the ids of the late table count from when it is there. */
export function isTextId(name: string): name is TextId {
  return (
    Object.hasOwn(EARLY_TEXT_DEFAULTS, name) ||
    Object.hasOwn(BUILD_SETTING_DEFAULTS, name) ||
    Object.hasOwn(lateTextDefaults, name)
  );
}

/** The English default of a text id, or none while its table is not there. */
export function englishDefaultOf(id: EnglishTextId): string | undefined {
  if (Object.hasOwn(EARLY_TEXT_DEFAULTS, id))
    return EARLY_TEXT_DEFAULTS[id as keyof typeof EARLY_TEXT_DEFAULTS];
  return Object.hasOwn(lateTextDefaults, id) ? lateTextDefaults[id] : undefined;
}

/** The two accessors that resolve a key other than their own name. */
export const TEXT_KEY_OF_ACCESSOR = {
  textSearchCusomerOrVehicle: 'textSearchCustomerOrVehicle',
  textCurrencyFormat: 'texCurrencyFormat',
} as const satisfies Partial<Record<TextId, string>>;

export type TextKey =
  | Exclude<TextId, keyof typeof TEXT_KEY_OF_ACCESSOR>
  | (typeof TEXT_KEY_OF_ACCESSOR)[keyof typeof TEXT_KEY_OF_ACCESSOR];

export function textKeyOf(id: TextId): TextKey {
  return (TEXT_KEY_OF_ACCESSOR as Partial<Record<TextId, TextKey>>)[id] ?? (id as TextKey);
}
