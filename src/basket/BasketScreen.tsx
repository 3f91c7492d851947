import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import { BasketTab } from './components/BasketTab';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The current work task's basket, under the strip that names the work task's customer and vehicle. */
export function BasketScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="basketScreen">
      <KXWorkTaskInfoHeader navigation={navigation} />
      <BasketTab />
    </View>
  );
}
