import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Linking,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { KXLog } from '@core/log/KXLog';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { InAppUpdatesDataService } from '@core/update/InAppUpdatesDataService';
import { Localization, strings } from '@localization/Localization';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';
import type { LegalForm } from '@session/appconfig/LegalDocuments';
import { KXCredentials } from '@session/credentials/KXCredentials';
import { logOutEvenIfStoredLoginRemainsAsync } from '@session/credentials/logOut';
import { getLoginConfig } from '@session/loginconfig/LoginConfig';
import { KXButton } from '@ui/buttons/KXButton';
import { KXButtonV2 } from '@ui/buttons/KXButtonV2';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXCard } from '@ui/cards/KXCard';
import { KXImage } from '@ui/images/KXImage';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { dateSample, numberSample } from '../formats/formatSamples';
import { DevTapCounter } from './DevTapCounter';
import { buildSettingsSections, LOGIN_LINK_KEYS, type SettingsSection } from './settingsSections';

/** What the settings screen opens; the nearest navigator that holds a route opens it. */
interface SettingsNavigation {
  navigate(route: 'Languages' | 'Currencies' | 'DateFormat' | 'Dev' | 'SystemAndTrader'): void;
  goBack(): void;
  setOptions(options: { headerRight?: () => ReactNode }): void;
}

const LOGIN_LINK_TEXTS = {
  privacy: () => strings.textPrivacy(),
  imprint: () => strings.textLegalNote(),
  externalRegistration: () => strings.textRegistration(),
  activationLink: () => strings.textActivate(),
};

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    card: {
      marginHorizontal: values.contentPadding.horizontal,
      marginVertical: values.interItemSpacing.vertical,
    },
    headerLine: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.secondary,
    },
    badgeIcon: values.iconSize,
    grow: { flex: 1 },
    title: styles.primaryTitleText,
    subtitle: styles.primarySubtitleText,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: values.contentPadding.vertical,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.primary,
    },
    line: { ...styles.primaryTitleText, marginTop: 4 },
    link: { ...styles.highlightText, paddingVertical: 8 },
    logout: {
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
      paddingHorizontal: 12,
    },
    updateText: { color: colors.text.highlight },
  });

function openLink(url: string | undefined) {
  if (url) Linking.openURL(url).catch((error: Error) => MessageHelper.showError(error));
}

/**
 * The account with its log-out, the application with its update check and format entries, the
 * beta entry outside release builds, and the legal information (or the login's links when no
 * one has logged in). Seven quick taps on the version open the developer screen.
 */
export function SettingsScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [userName, setUserName] = useState<string>();
  const [languageName, setLanguageName] = useState<string>();
  const [isChecking, setChecking] = useState(false);
  const isLoggingOut = useRef(false);
  const tapCounter = useRef(new DevTapCounter());
  const updates = useDataService(() => new InAppUpdatesDataService(), []);
  const isRelease = AppConfig.getBuildType() === 'release';
  const isModal = useRoute().name === 'SettingsScreen';

  useLayoutEffect(() => {
    if (isModal)
      navigation.setOptions({
        headerRight: () => <KXHeaderButtonModal closeButtonNavigation={navigation} />,
      });
  }, [isModal, navigation]);

  useEffect(() => {
    setUserName(KXCredentials.getUserName());
    setLanguageName(Localization.getCurrentLanguageName());
    const counter = tapCounter.current;
    return () => counter.dispose();
  }, []);

  const language = Localization.getCurrentLanguage();
  const legalDocuments = getAppConfiguration()?.legalDocuments;
  const loginConfig = getLoginConfig();
  const sections = buildSettingsSections({
    userName,
    isRelease,
    legalDocuments,
    loginConfig,
    titles: { account: strings.textAccountSettings(), application: strings.textApplicationSettings() },
  });

  const logOut = async () => {
    if (isLoggingOut.current) return;
    isLoggingOut.current = true;
    if (!(await logOutEvenIfStoredLoginRemainsAsync())) {
      AlertHelper.alert(strings.textStoredLoginNotRemoved(), {});
    }
  };

  const checkForUpdates = async () => {
    const service = updates.current;
    if (!service) return;
    setChecking(true);
    const result = await service.checkForUpdates();
    if (AsyncResult.isCancelled(result)) return;
    setChecking(false);
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error, strings.textAnErrorOccuredPleaseTryAgain());
      return;
    }
    if (!AsyncResult.isSuccess(result)) return;
    const check = result.data;
    if (!check.updateAvailable) {
      AlertHelper.alert('', { title: strings.textNoUpdateAvailable() });
      return;
    }
    const choice = await AlertHelper.alertAsync(
      `${strings.textAvailableVersion()}: ${AppConfig.getAppName()} (${check.availableVersion})`,
      {
        title: strings.textUpdateAvailable(),
        buttons: [
          { id: 'update', text: strings.textUpdate() },
          { id: 'cancel', text: strings.textCancel(), style: 'cancel' },
        ],
      },
    );
    if (choice !== 'update') return;
    const installed = await check.installUpdateAsync();
    if (AsyncResult.isError(installed)) MessageHelper.showError(installed.error);
  };

  const onVersionTap = () => {
    if (isRelease || !tapCounter.current.tap()) return;
    navigation.navigate('Dev');
    KXLog.logUserAction(undefined, 'open dev console');
  };

  const badgeLine = (icon: ImageSourcePropType, title: string) => (
    <View style={styles.headerLine}>
      <View style={styles.badge}>
        <KXImage sources={[]} default={icon} style={styles.badgeIcon} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );

  const formLinks = (forms: LegalForm[] | undefined) =>
    forms?.map((form, index) => (
      <Pressable key={index} onPress={() => openLink(form.url)} accessibilityRole="link">
        <Text style={styles.link}>{form.label}</Text>
      </Pressable>
    ));

  const valueRow = (label: string, value: string | undefined, onPress?: () => void, testID?: string) => (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.title}>{label}</Text>
      {languageName === undefined && onPress ? (
        <KXLoadingIndicator size="small" />
      ) : (
        <Text style={styles.subtitle}>{value}</Text>
      )}
    </Pressable>
  );

  const renderCard = (section: SettingsSection) => {
    switch (section.kind) {
      case 'account':
        return (
          <View style={styles.headerLine}>
            {badgeLine(theme.images.userIcon32, ` ${userName} `)}
            <View style={styles.grow} />
            <KXButton
              text={strings.textLogout()}
              style={styles.logout}
              onPress={() => void logOut()}
              testID="settings.logout"
            />
          </View>
        );
      case 'application': {
        const custom = AppConfig.getCustomConfig();
        return (
          <View>
            <View style={styles.headerLine}>
              <View style={styles.badge}>
                <KXImage sources={[]} default={theme.images.userSettingsIcon24} style={styles.badgeIcon} />
              </View>
              <View style={styles.grow}>
                <Text style={styles.title}>{` ${AppConfig.getAppName()} `}</Text>
                <Text style={styles.subtitle} onPress={onVersionTap} testID="settings.version">
                  {`${AppConfig.getVersionName()} (${AppConfig.getVersionCode()})`}
                </Text>
              </View>
              <KXButtonV2
                text={isChecking ? undefined : strings.textCheckForUpdates()}
                textStyle={styles.updateText}
                isLoading={isChecking}
                onPress={() => void checkForUpdates()}
                testID="settings.checkForUpdates"
              />
            </View>
            {custom &&
              valueRow(
                strings.textCustomConfig(),
                AppConfig.getClient().getDetails().id ?? strings.textUnknown(),
              )}
            {!isRelease && valueRow(strings.textBuildType(), AppConfig.getBuildType().toUpperCase())}
            {valueRow(
              strings.textLanguage(),
              languageName,
              () => navigation.navigate('Languages'),
              'settings.language',
            )}
            {valueRow(
              strings.textCurrencyFormat(),
              numberSample(
                KXAsyncStorage.getString(KXStorageKey.ISO_LANGUAGE_CODE) ?? language?.isoLanguageCode,
              ),
              () => navigation.navigate('Currencies'),
              'settings.numberFormat',
            )}
            {valueRow(
              strings.textDateFormat(),
              dateSample(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE) ?? language?.dateIsoCode),
              () => navigation.navigate('DateFormat'),
              'settings.dateFormat',
            )}
          </View>
        );
      }
      case 'beta':
        return (
          <Pressable onPress={() => navigation.navigate('SystemAndTrader')} accessibilityRole="button">
            <Text style={styles.link}>System and trader</Text>
          </Pressable>
        );
      case 'loginLinks':
        return LOGIN_LINK_KEYS.filter((key) => loginConfig?.[key]).map((key) => (
          <Pressable key={key} onPress={() => openLink(loginConfig?.[key])} accessibilityRole="link">
            <Text style={styles.link}>{LOGIN_LINK_TEXTS[key]()}</Text>
          </Pressable>
        ));
      case 'remoteSupport':
        return (
          <View>
            {badgeLine(theme.images.successIcon24, strings.textRemoteSupport())}
            <Text style={styles.line}>{legalDocuments?.remoteSupport?.phone}</Text>
          </View>
        );
      case 'licensor': {
        const licensor = legalDocuments?.licensorData;
        const lines = [
          licensor?.name,
          licensor?.streetAndNumber,
          licensor?.postalCodeAndCity,
          licensor?.telNo,
          licensor?.faxNo,
          licensor?.email,
        ].filter(Boolean);
        return (
          <View>
            {badgeLine(theme.images.operatorIcon24, strings.textLicensor())}
            {lines.map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
            {formLinks(licensor?.forms)}
          </View>
        );
      }
      case 'operator': {
        const operator = legalDocuments?.operatorModel;
        return (
          <View>
            {badgeLine(theme.images.operatorIcon24, strings.textOperator())}
            {!!operator?.programmerName && <Text style={styles.line}>{operator.programmerName}</Text>}
            {formLinks(operator?.forms)}
          </View>
        );
      }
    }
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
          <KXCard style={styles.card}>{renderCard(item)}</KXCard>
        </View>
      )}
      testID="settings"
    />
  );
}
