/*
 * Shows the app's display name centred on the screen and, once after mounting, logs the start and
 * sets up the log.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildSettings } from './config/BuildSettings';
import { KXLog } from './log/KXLog';

export default function App() {
  useEffect(() => {
    KXLog.logSystemEvent(App, 'app started');
    // Nothing waits for this promise, so the screen doesn't depend on it.
    void KXLog.init();
  }, []);

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">{BuildSettings.get().APP_DISPLAY_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
