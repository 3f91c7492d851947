import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { LanguageLists } from '@localization/LanguageLists';
import { type LanguageInfo, Localization, strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { AlertHelper } from '@ui/messages/AlertHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { changeLanguageMessage } from './changeLanguageMessage';

const AUTOMATIC_ID = 0;

interface LanguageSection {
  title: string;
  isSelection: boolean;
  data: LanguageInfo[];
}

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: {
      ...styles.primaryTitleText,
      fontWeight: 'bold',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      backgroundColor: colors.background.secondary,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border.primary,
    },
    names: { flex: 1 },
    name: styles.primaryTitleText,
    nativeName: styles.primarySubtitleText,
    flag: { width: 32, height: 22 },
  });

/** The language in use, and the others to switch to; a confirmed switch restarts the app. */
export function LanguagesScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [sections, setSections] = useState<LanguageSection[]>();
  const isSwitching = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const selected = await LanguageLists.getSelectedLanguage();
      if (!AsyncResult.isSuccess(selected) || !isCurrent) return;
      const language = selected.data;
      const available = await LanguageLists.getAvailableLanguages(!language.isAutomatic);
      if (!isCurrent) return;
      const all = AsyncResult.isSuccess(available) ? available.data : [];
      const others = language.isAutomatic ? all : all.filter((entry) => entry.id !== language.id);
      const currentTitle = language.isAutomatic
        ? `${strings.textCurrentLanguage()} (${strings.textAutomatic()})`
        : strings.textCurrentLanguage();
      setSections([
        { title: currentTitle, isSelection: true, data: [language] },
        { title: strings.textOtherLanguages(), isSelection: false, data: others },
      ]);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  const switchTo = async (language: LanguageInfo) => {
    if (isSwitching.current) return;
    isSwitching.current = true;
    await KXAsyncStorage.setNumberAsync(KXStorageKey.LANGUAGE_ID, language.id);
    await Localization.setLanguageId(language.id, false);
    KXLog.logUserAction(undefined, 'language change');
    AppRestart.restart();
  };

  const ask = (language: LanguageInfo) =>
    AlertHelper.alert(changeLanguageMessage(strings.textChangeLanguageDescription(), language), {
      title: strings.textChangeLanguage(),
      buttons: [
        { text: strings.textCancel(), style: 'cancel' },
        { text: strings.textOk(), onPress: () => void switchTo(language) },
      ],
    });

  if (!sections) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <KXLoadingIndicator size="large" />
      </View>
    );
  }

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(language, index) => `${language.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item, section }) => {
        const flag = theme.images.flags[item.isoCode];
        const name = item.id === AUTOMATIC_ID && !section.isSelection ? strings.textAutomatic() : item.name;
        return (
          <Pressable
            style={styles.row}
            disabled={section.isSelection}
            onPress={() => ask(item)}
            accessibilityRole={section.isSelection ? undefined : 'button'}
            testID={section.isSelection ? 'languages.current' : `languages.${item.id}`}
          >
            <View style={styles.names}>
              <Text style={styles.name}>{name}</Text>
              {!section.isSelection && !!item.nativeName && (
                <Text style={styles.nativeName}>{item.nativeName}</Text>
              )}
            </View>
            {flag && <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors />}
          </Pressable>
        );
      }}
      testID="languages"
    />
  );
}
