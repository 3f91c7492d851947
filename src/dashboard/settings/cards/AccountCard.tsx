/*
 * Shows the signed-in user's name beside a log-out button, and raises an alert when the log-out
 * reports that the stored login could not be removed. A ref shared by all renders of the card
 * makes repeated presses collapse into the first one.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { strings } from '@localization/Localization';
import { logOutEvenIfStoredLoginRemainsAsync } from '@session/credentials/logOut';
import { KXButton } from '@ui/buttons/KXButton';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { createSettingsStyles } from '../settingsStyles';
import { BadgeLine } from './cardParts';

/** The signed-in account and its log-out, which runs once however often it is pressed. */
export function AccountCard({ userName }: { userName: string | undefined }) {
  const theme = useTheme();
  const styles = useThemedStyles(createSettingsStyles);
  const isLoggingOut = useRef(false);

  const logOut = async () => {
    if (isLoggingOut.current) return;
    // Set before the await, so a second press during the log-out already finds it true. A ref
    // changes at once, whereas state would wait for the next render.
    isLoggingOut.current = true;
    if (!(await logOutEvenIfStoredLoginRemainsAsync())) {
      AlertHelper.alert(strings.textStoredLoginNotRemoved(), {});
    }
  };

  return (
    <View style={styles.headerLine}>
      <BadgeLine icon={theme.images.userIcon32} title={` ${userName} `} />
      <View style={styles.grow} />
      <KXButton
        text={strings.textLogout()}
        style={styles.logout}
        onPress={() => void logOut()}
        testID="settings.logout"
      />
    </View>
  );
}
