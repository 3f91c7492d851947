import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { SectionList, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { Localization, strings } from '@localization/Localization';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';
import { KXCredentials } from '@session/credentials/KXCredentials';
import { getLoginConfig } from '@session/loginconfig/LoginConfig';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXCard } from '@ui/cards/KXCard';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { AccountCard } from './cards/AccountCard';
import { ApplicationCard } from './cards/ApplicationCard';
import { LicensorCard, OperatorCard, RemoteSupportCard } from './cards/LegalCards';
import { BetaCard, LoginLinksCard } from './cards/LinkCards';
import type { SettingsNavigation } from './SettingsNavigation';
import { buildSettingsSections, type SettingsSectionKind } from './settingsSections';
import { createSettingsStyles } from './settingsStyles';

/** Opened above the tabs (from the login), the screen closes with a button of its own at the right. */
function useModalCloseButton(navigation: SettingsNavigation) {
  const isModal = useRoute().name === 'SettingsScreen';
  useLayoutEffect(() => {
    if (isModal)
      navigation.setOptions({
        headerRight: () => <KXHeaderButtonModal closeButtonNavigation={navigation} />,
      });
  }, [isModal, navigation]);
}

/** The stored user name and the current language's name, read once the screen is there. */
function useSignedInUser() {
  const [userName, setUserName] = useState<string>();
  const [languageName, setLanguageName] = useState<string>();
  useEffect(() => {
    setUserName(KXCredentials.getUserName());
    setLanguageName(Localization.getCurrentLanguageName());
  }, []);
  return { userName, languageName };
}

/**
 * The account with its log-out, the application with its update check and format entries, the
 * beta entry outside release builds, and the legal information (or the login's links when no
 * one has logged in). Seven quick taps on the version open the developer screen.
 */
export function SettingsScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const styles = useThemedStyles(createSettingsStyles);
  const { userName, languageName } = useSignedInUser();
  useModalCloseButton(navigation);
  const isRelease = AppConfig.getBuildType() === 'release';
  const legalDocuments = getAppConfiguration()?.legalDocuments;
  const loginConfig = getLoginConfig();
  const sections = buildSettingsSections({
    userName,
    isRelease,
    legalDocuments,
    loginConfig,
    titles: {
      account: strings.textAccountSettings(),
      application: strings.textApplicationSettings(),
      beta: strings.textBeta(),
    },
  });

  const cards: { [Kind in SettingsSectionKind]: () => ReactNode } = {
    account: () => <AccountCard userName={userName} />,
    application: () => (
      <ApplicationCard navigation={navigation} isRelease={isRelease} languageName={languageName} />
    ),
    beta: () => <BetaCard navigation={navigation} />,
    loginLinks: () => <LoginLinksCard loginConfig={loginConfig} />,
    remoteSupport: () => <RemoteSupportCard legalDocuments={legalDocuments} />,
    licensor: () => <LicensorCard legalDocuments={legalDocuments} />,
    operator: () => <OperatorCard legalDocuments={legalDocuments} />,
  };

  return (
    <SectionList
      style={styles.screen}
      sections={sections.map((section) => ({ ...section, data: [section] }))}
      keyExtractor={(section) => section.kind}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <KXListHeader title={section.title} />}
      renderItem={({ item }) => (
        <View testID={`settings.${item.kind}`}>
          <KXCard style={styles.card}>{cards[item.kind]()}</KXCard>
        </View>
      )}
      testID="settings"
    />
  );
}
