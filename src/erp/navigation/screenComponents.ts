// The wholesaler screens, loaded as one chunk when the first of them opens.
export { PriceSettingsScreen } from '../settings/PriceSettingsScreen';
