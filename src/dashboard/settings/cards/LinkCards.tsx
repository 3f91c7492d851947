/*
 * Provides the settings cards that consist of plain links: one navigates inside the app, the other
 * opens addresses from the login configuration. The login links follow the order of
 * `LOGIN_LINK_KEYS`, which also decides whether their section exists at all.
 */
import { Pressable, Text } from 'react-native';

import { strings } from '@localization/Localization';
import type { LoginConfig } from '@session/loginconfig/LoginConfig';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { openLink } from '../openLink';
import type { SettingsNavigation } from '../SettingsNavigation';
import { LOGIN_LINK_KEYS } from '../settingsSections';
import { createSettingsStyles } from '../settingsStyles';

/**
 * Functions rather than strings, so each text is looked up at render time and follows the current
 * language. A key added to `LOGIN_LINK_KEYS` needs an entry here too.
 */
const LOGIN_LINK_TEXTS = {
  privacy: () => strings.textPrivacy(),
  imprint: () => strings.textLegalNote(),
  externalRegistration: () => strings.textRegistration(),
  activationLink: () => strings.textActivate(),
};

/** Outside release builds: the entry to the system-and-trader chooser. */
export function BetaCard({ navigation }: { navigation: SettingsNavigation }) {
  const styles = useThemedStyles(createSettingsStyles);
  return (
    <Pressable onPress={() => navigation.navigate('SystemAndTrader')} accessibilityRole="button">
      <Text style={styles.link}>{strings.textSystemAndTrader()}</Text>
    </Pressable>
  );
}

/** Before anyone has logged in: the links that the login configuration gives. */
export function LoginLinksCard({ loginConfig }: { loginConfig: LoginConfig | undefined }) {
  const styles = useThemedStyles(createSettingsStyles);
  // A key without an address gives no link; with only `activationLink` set, one link appears, and
  // without a configuration none.
  return LOGIN_LINK_KEYS.filter((key) => loginConfig?.[key]).map((key) => (
    <Pressable key={key} onPress={() => openLink(loginConfig?.[key])} accessibilityRole="link">
      <Text style={styles.link}>{LOGIN_LINK_TEXTS[key]()}</Text>
    </Pressable>
  ));
}
