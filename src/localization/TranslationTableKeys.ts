import { TEXT_IDS, type TextKey, textKeyOf } from './TextDefaults';

/** Text ids that no built-in table holds: their English default is their text in every language. */
export const KEYS_WITHOUT_TABLE_TEXT = [
  'textUpdateAvailable',
  'textAvailableVersion',
  'textUpdate',
  'textUniversalParts',
  'textTelefone',
  'textReceiveLinkToNewPassword',
  'textPasswordSettingSuccessfully',
  'textKBANumber',
  'textCostEstimationDetail',
  'textCannotLoadOffers',
  'textCustomConfig',
  'textCheckForUpdates',
  'textNoUpdateAvailable',
  'textHideAll',
  'textAddCustomPart',
  'textTooManyFailedLogins',
  'textDetachVehicle',
  'textIncreaseQuantity',
  'textDecreaseQuantity',
  'textShowPassword',
  'textHidePassword',
  'textBack',
  'textLoading',
  'textDay',
  'textMonth',
  'textYear',
  'textRowActions',
  'textAddToBasket',
  'textFrontLeft',
  'textFrontRight',
  'textFront',
  'textRearLeft',
  'textRearRight',
  'textRear',
  'textNotAllOrdersPlaced',
  'textOrderNotPlaced',
  'textNoOrderPlaced',
  // Only the browser build shows it.
  'textAllowCameraInBrowserSettings',
] as const satisfies readonly TextKey[];

/**
 * Keys that the built-in tables hold although no accessor names them: the "orvo_" ids that the
 * server's app configuration refers to, a key reached through a client's key override, and
 * texts kept for the tables' sake.
 */
export const KEYS_ONLY_IN_TABLES = [
  'orvo_1086',
  'orvo_1087',
  'orvo_1874',
  'textAddArticles',
  'textAdvertisements',
  'textArticleStatus',
  'textCapacityCCM',
  'textCisEstimation',
  'textCisOrder',
  'textCustomParts',
  'textCustomWorks',
  'textDateOfPerformanceOf',
  'textDateOfPerformanceTo',
  'textDisplacement',
  'textEditCustomer',
  'textEditPart',
  'textEditWork',
  'textERPInformation',
  'textFileTypeNotSupported',
  'textGTI',
  'textInvoice',
  'textLoadingDataError',
  'textManufacturerPartNumber',
  'textMile',
  'textModelSeries',
  'textMotorCode',
  'textNoSearchResultsForText',
  'textPriceEUR',
  'textProperties',
  'textQuantityPerUnit',
  'textRecentSearches',
  'textReplaced',
  'textReplacedParts',
  'textSearchCusomerOrVehicle',
  'textSearchProductGroups',
  'textSelectArticle',
  'textShowAllManufacturers',
  'textSumEUR',
  'textSumPurchase',
  'textKXKnowhow',
  'textTraderPartNumber',
  'textUniversalArticle',
  'textVatNormal',
  'textVatReduced',
  'textVatUsedPartTax',
  'textVehicleLookups',
  'textVehicleSearchPlaceholderNC',
  'textVehicleSearchPlaceholderPN',
  'textVinOrKbaMustBeGiven',
] as const;

/** A key of every built-in translation table. */
export type TranslationTableKey =
  Exclude<TextKey, (typeof KEYS_WITHOUT_TABLE_TEXT)[number]> | (typeof KEYS_ONLY_IN_TABLES)[number];

/** The key set that every built-in table must hold exactly. */
export function translationTableKeys(): TranslationTableKey[] {
  const withoutTableText = new Set<string>(KEYS_WITHOUT_TABLE_TEXT);
  const accessorKeys = TEXT_IDS.map(textKeyOf).filter((key) => !withoutTableText.has(key));
  return [...accessorKeys, ...KEYS_ONLY_IN_TABLES] as TranslationTableKey[];
}
