// The wholesaler screens, loaded as one chunk when the first of them opens.
export { AlternativeArticlesScreen } from '../alternatives/AlternativeArticlesScreen';
export { PriceSettingsScreen } from '../settings/PriceSettingsScreen';
export { WholesalerInformationScreen } from '../wholesaler/WholesalerInformationScreen';
