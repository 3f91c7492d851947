/** The server paths of the localization requests. */
export const LocalizationEndpoints = {
  getMobileTexts: '/data/KX.Orvo.Translations/Translations/GetMobileTexts',
} as const;
