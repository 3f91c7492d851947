import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCisMenu } from '@cis/menu/useCisMenu';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';

import { BasketTab } from './components/BasketTab';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The current work task's basket, with the CIS menu beside the price settings in its header. */
export function BasketScreen() {
  const cisMenu = useCisMenu(useNavigation(), PriceSettingsHeaderRight);
  return (
    <View style={styles.screen} testID="basketScreen">
      <BasketTab />
      {cisMenu()}
    </View>
  );
}
