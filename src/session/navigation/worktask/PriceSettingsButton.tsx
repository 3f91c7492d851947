import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { strings } from '@localization/Localization';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import { getUserContext } from '../../appconfig/UserContext';
import { testProps } from '../testProps';

/**
 * Opens the purchase-price setting above the tabs; the work-task stack does not hold that
 * route, so it opens as a modal of the root stack and closing it comes back here.
 */
export function PriceSettingsButton() {
  const navigation = useNavigation();
  const { images, styles } = useTheme();
  return (
    <KXCircleButton
      icon={images.appSettingsIcon24}
      style={styles.screenHeaderContent}
      onPress={() => navigation.navigate('PriceSettings')}
      {...testProps('priceSettingsBtn', strings.textSettings())}
    />
  );
}

/** The header right of the screens that show prices: the button while purchase prices are on. */
export function PriceSettingsHeaderRight() {
  return getUserContext()?.showPurchasePriceEnabled ? <PriceSettingsButton /> : null;
}

/** Options of an article screen of the work-task stack; the button is decided at each header draw. */
export function articleScreenOptions(title: () => string): () => NativeStackNavigationOptions {
  return () => ({ title: title(), headerRight: PriceSettingsHeaderRight });
}
