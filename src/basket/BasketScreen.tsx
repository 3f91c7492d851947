import { StyleSheet, View } from 'react-native';

import { BasketTab } from './components/BasketTab';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The current work task's basket. */
export function BasketScreen() {
  return (
    <View style={styles.screen} testID="basketScreen">
      <BasketTab />
    </View>
  );
}
