// The dashboard's screens, loaded as one chunk when the first of them opens.
export { ChameleonScreen } from '../dev/ChameleonScreen';
export { DevScreen } from '../dev/DevScreen';
export { LogsScreen } from '../dev/LogsScreen';
export { CurrencyFormatScreen } from '../formats/CurrencyFormatScreen';
export { DateFormatScreen } from '../formats/DateFormatScreen';
export { LanguagesScreen } from '../formats/LanguagesScreen';
export { PolicyNewsScreen } from '../news/PolicyNewsScreen';
export { OffersScreen } from '../offers/OffersScreen';
export { DashboardScreen } from '../screen/DashboardScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
