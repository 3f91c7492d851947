import { StyleSheet, Text, View } from 'react-native';

// The baseline: a blank React Native web app built by the same toolchain.
export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" testID="blankText">
        Blank
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
