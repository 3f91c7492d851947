import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRestart } from '@core/restart/AppRestart';
import { KXAsyncStorage } from '@core/storage/KXAsyncStorage';
import { LanguageTable } from '@localization/LanguageTable';
import type { LanguageInfo } from '@localization/Localization';
import { Localization, strings } from '@localization/Localization';
import { radioGroupKeyProps, spacePressProps, tabStop } from '@ui/keyboard/WebKeys';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { buildFormatOptions, type FormatOption } from './FormatOptions';

/** The restart follows a choice after this long, so that the check mark is seen to move. */
const RESTART_DELAY_MS = 500;

export interface FormatScreenProps {
  storageKey: string;
  codeOf: (language: Pick<LanguageInfo, 'isoLanguageCode' | 'dateIsoCode'>) => string;
  sampleOf: (code: string) => string;
  /** Sample and check mark one above the other, else side by side. */
  stacked: boolean;
  /** The name of the group of choices: the screen's title. */
  groupName: string;
  testID: string;
}

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    row: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border.primary,
    },
    sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { ...styles.primaryTitleText, fontWeight: 'bold' },
    headingRow: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingTop: values.contentPadding.vertical,
    },
    sample: styles.primaryTitleText,
    check: { ...values.iconSize, tintColor: colors.icon.highlight },
  });

/**
 * A format chooser: the automatic choice (the language's own format), then one option per
 * distinct sample of all languages. A choice is stored and the app restarts with it.
 */
export function FormatScreen({
  storageKey,
  codeOf,
  sampleOf,
  stacked,
  groupName,
  testID,
}: FormatScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The device's storage answers at once: there is nothing to wait for.
  const [storedCode, setStoredCode] = useState(() => KXAsyncStorage.getString(storageKey));
  const hasChosen = useRef(false);

  const current = Localization.getCurrentLanguage();
  const codes = LanguageTable.entries()
    .sort(([first], [second]) => first - second)
    .map(([, language]) => codeOf(language));
  const { automatic, others } = buildFormatOptions(
    codes,
    sampleOf,
    current ? codeOf(current) : codes[0],
    storedCode,
  );

  /** Only the first choice counts: the restart it started closes the screen. */
  const choose = (code: string | undefined, write: () => Promise<void>) => {
    if (hasChosen.current) return;
    hasChosen.current = true;
    setStoredCode(code);
    const pressed = Date.now();
    void write().then(() => {
      setTimeout(() => AppRestart.restart(), Math.max(0, RESTART_DELAY_MS - (Date.now() - pressed)));
    });
  };

  // One Tab stop for the group, on the choice that holds; the arrow keys go from choice to choice.
  const tabStopAt =
    (automatic?.isSelected ? automatic : others.find((option) => option.isSelected)) ??
    automatic ??
    others[0];

  const check = (option: FormatOption | undefined) =>
    option?.isSelected ? <Image source={theme.images.checkIcon24} style={styles.check} /> : null;

  const optionRow = (option: FormatOption, key: number) => (
    <Pressable
      key={key}
      style={[styles.row, !stacked && styles.sideBySide]}
      onPress={() => choose(option.locale, () => KXAsyncStorage.setStringAsync(storageKey, option.locale))}
      role="radio"
      {...spacePressProps('radio')}
      {...tabStop(option === tabStopAt)}
      aria-checked={option.isSelected}
      testID={`${testID}.option`}
    >
      <Text style={styles.sample}>{option.value}</Text>
      {check(option)}
    </Pressable>
  );

  return (
    <ScrollView
      style={styles.screen}
      role="radiogroup"
      aria-label={groupName}
      {...radioGroupKeyProps()}
      testID={testID}
    >
      <Pressable
        style={[styles.row, styles.sideBySide]}
        onPress={() => choose(automatic?.locale, () => KXAsyncStorage.removeAsync(storageKey))}
        role="radio"
        {...spacePressProps('radio')}
        {...tabStop(tabStopAt === automatic)}
        aria-checked={!!automatic?.isSelected}
        testID={`${testID}.automatic`}
      >
        <View>
          <Text style={styles.heading}>{strings.textAutomatic()}</Text>
          <Text style={styles.sample}>{automatic?.value}</Text>
        </View>
        {check(automatic)}
      </Pressable>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.textOptions()}
        </Text>
      </View>
      {others.map(optionRow)}
    </ScrollView>
  );
}
