/*
 * Draws the application's heading and the rows below it from three sources: the build's
 * configuration, the language name passed in by the parent, and format codes read from storage
 * while rendering. The two hooks supply behaviour only: one runs the update check and drives its
 * button's spinner, the other counts taps on the version text. The language and format rows open
 * their own screens through `navigation`, so this card changes no setting itself.
 */
import { Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { Localization, strings } from '@localization/Localization';
import { KXButtonV2 } from '@ui/buttons/KXButtonV2';
import { KXImage } from '@ui/images/KXImage';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { dateSample, numberSample } from '../../formats/formatSamples';
import type { SettingsNavigation } from '../SettingsNavigation';
import { createSettingsStyles } from '../settingsStyles';
import { useDevTapGesture } from '../useDevTapGesture';
import { useUpdateCheck } from '../useUpdateCheck';
import { ValueRow } from './cardParts';

export interface ApplicationCardProps {
  navigation: SettingsNavigation;
  isRelease: boolean;
  /** The current language's name; absent until read, while its row shows a spinner. */
  languageName: string | undefined;
}

/**
 * The application: name, version (the developer gesture's target) and update check, the active
 * custom configuration and the build type where they apply, and the language and format entries.
 */
export function ApplicationCard({ navigation, isRelease, languageName }: ApplicationCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createSettingsStyles);
  const { isChecking, checkForUpdates } = useUpdateCheck();
  // In a release build the returned handler does nothing, because it looks at `isRelease` before
  // it counts a tap.
  const onVersionTap = useDevTapGesture(navigation, isRelease);
  // Supplies the fallback for the two sample rows: a code stored by the user's device wins, and
  // the language's own code steps in when the stored one is null or undefined. With neither, the
  // sample functions receive undefined.
  const language = Localization.getCurrentLanguage();
  // One flag drives the spinner of the language, number and date rows, so the samples appear
  // together with the name. Only undefined counts as pending; an empty name would show as an empty
  // value. The rows stay pressable meanwhile.
  const isLanguagePending = languageName === undefined;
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
      {!!AppConfig.getCustomConfig() && (
        <ValueRow
          label={strings.textCustomConfig()}
          value={AppConfig.getClient().getDetails().id ?? strings.textUnknown()}
        />
      )}
      {!isRelease && (
        <ValueRow label={strings.textBuildType()} value={AppConfig.getBuildType().toUpperCase()} />
      )}
      <ValueRow
        label={strings.textLanguage()}
        value={languageName}
        isValuePending={isLanguagePending}
        onPress={() => navigation.navigate('Languages')}
        testID="settings.language"
      />
      <ValueRow
        label={strings.textCurrencyFormat()}
        value={numberSample(
          KXAsyncStorage.getString(KXStorageKey.ISO_LANGUAGE_CODE) ?? language?.isoLanguageCode,
        )}
        isValuePending={isLanguagePending}
        onPress={() => navigation.navigate('Currencies')}
        testID="settings.numberFormat"
      />
      <ValueRow
        label={strings.textDateFormat()}
        value={dateSample(KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE) ?? language?.dateIsoCode)}
        isValuePending={isLanguagePending}
        onPress={() => navigation.navigate('DateFormat')}
        testID="settings.dateFormat"
      />
    </View>
  );
}
