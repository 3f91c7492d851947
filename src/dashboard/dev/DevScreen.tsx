/*
 * Lists developer actions and switches behind a short loading phase. An effect on mount starts the
 * timer and reads the stored language override, and the entries are drawn once the timer has
 * fired. Two kinds of switch exist: the error details take effect in place, while the language and
 * text id switches change a stored setting and restart the app.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { generateTestCrash } from '@core/crash/testCrash';
import { AppRestart } from '@core/restart/AppRestart';
import { clearAsyncStorageAndRestart } from '@core/restart/clearAsyncStorageAndRestart';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { Localization } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXCard } from '@ui/cards/KXCard';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** The screen shows its entries only after this long, so that a stray tap reaches none of them. */
const READY_AFTER_MS = 1000;

/**
 * Limits `navigate` to the two routes this screen opens, so a misspelt route fails at compile
 * time.
 */
type DevNavigation = { navigate(route: 'Logs' | 'Chameleon'): void };

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: values.contentPadding.horizontal, gap: values.interItemSpacing.vertical },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: styles.primaryTitleText,
  });

/** The developers' tools: the event log, a test crash, the developer configuration and switches. */
export function DevScreen() {
  const navigation = useNavigation<DevNavigation>();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [isReady, setReady] = useState(false);
  // Read once on mount to seed the switch; later changes are written to this state and to
  // `AppConfig` together.
  const [showErrorDetails, setShowErrorDetails] = useState(() => AppConfig.getShowErrorDetails());
  // The false here is a placeholder that the user does not see: the effect below sets the stored
  // value while the loading indicator is still up.
  const [localTexts, setLocalTexts] = useState(false);
  // The Chameleon entry is offered just when its route is registered, so a press cannot navigate
  // to a route that does not exist.
  const hasChameleon = useIsRouteRegistered('Chameleon', ['dashboard', 'root']);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_AFTER_MS);
    // Comparing with true turns a value that was never stored into false, as the switch needs a
    // plain boolean.
    setLocalTexts(KXAsyncStorage.getBoolean(KXStorageKey.LOCAL_LANGUAGE_OVERRIDE) === true);
    // Leaving the screen within the first second stops the timer, so it does not set state on a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Stands below all the hooks on purpose: React needs the same hooks in the same order on each
  // render, including the ones that end here.
  if (!isReady) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={theme.colors.icon.highlight} testID="dev.loading" />
      </View>
    );
  }

  const trackColor = { true: theme.colors.icon.highlight, false: undefined };
  const action = (label: string, onPress: () => void) => (
    <KXCard>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </KXCard>
  );
  // Some labels end in a space, which is trimmed for the accessibility label but kept in the
  // visible text.
  const toggle = (label: string, value: boolean, onChange: (value: boolean) => void): ReactNode => (
    <KXCard>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={trackColor}
          accessibilityLabel={label.trim()}
        />
      </View>
    </KXCard>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dev">
      {action('Logs', () => navigation.navigate('Logs'))}
      {action('Generate Test Crash', () => generateTestCrash())}
      {hasChameleon && action('Chameleon', () => navigation.navigate('Chameleon'))}
      {toggle('Show error details ', showErrorDetails, (value) => {
        // The state moves the switch at once, and the next line changes the setting itself; with
        // just one of them the two would disagree until the next mount.
        setShowErrorDetails(value);
        AppConfig.setShowErrorDetails(value);
      })}
      {toggle('Disable translations from webservice ', localTexts, (value) => {
        setLocalTexts(value);
        // Flips the stored setting and does not receive `value`, so the result matches the switch
        // only because the switch was filled from the same stored key.
        Localization.toggleIsLocalLanguageOverrideEnabled();
        Localization.resetTranslationOverrides();
        // Comes last so that the flipped setting and the reset overrides are in place before the
        // app starts again.
        AppRestart.restart();
      })}
      {action('Invalidate Login Token', () => {
        AppConfig.invalidateToken();
        MessageHelper.showSuccess('invalidated');
      })}
      {toggle('Show text ids', KXAsyncStorage.getBoolean(KXStorageKey.SHOW_TEXT_IDS) === true, () => {
        // This switch has no state of its own: it reads storage on each render, ignores the value
        // it is handed and relies on the restart to be drawn anew.
        Localization.toggleShowTextIds();
        AppRestart.restart();
      })}
      {action('Clear async storage', () => void clearAsyncStorageAndRestart())}
    </ScrollView>
  );
}
