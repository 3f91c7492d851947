/*
 * Shows the event log as a list with sticky section headers. The log is read and grouped during
 * rendering, so the screen keeps no copy of it, and a pull down does nothing more than cause
 * another render. Entries written while the screen is open therefore appear with the next render,
 * not by themselves.
 */
import { useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { KXLog } from '@core/log/KXLog';
import { DateUtils } from '@core/utils/DateUtils';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { buildLogSections, logEntryTitle } from './logSections';

/**
 * The header has its own background because sticky headers lie over the entries scrolling beneath
 * them; without it both texts would show through each other.
 */
const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    header: {
      ...styles.primaryTitleText,
      fontWeight: 'bold',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: 8,
      backgroundColor: colors.background.secondary,
    },
    entry: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border.primary,
    },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
    title: styles.primaryTitleText,
    text: styles.primarySubtitleText,
  });

/** The event log by hour, newest first; a pull reads it again. */
export function LogsScreen() {
  const styles = useThemedStyles(createStyles);
  // The value is never read. Storing the current time gives a new number on a pull, which makes
  // React render again and so calls `KXLog.getLogs()` afresh. That read completes within the
  // render, so `refreshing` can stay false. The list keys join date and index because two entries
  // may carry the same date.
  const [, setReadAt] = useState(0);
  return (
    <SectionList
      style={styles.screen}
      sections={buildLogSections(KXLog.getLogs())}
      keyExtractor={(entry, index) => `${entry.date}-${index}`}
      stickySectionHeadersEnabled
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => setReadAt(Date.now())} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <View style={styles.firstLine}>
            <Text style={styles.title}>{logEntryTitle(item)}</Text>
            <Text style={styles.text}>{DateUtils.dateToStringHHmmssmm(item.date)}</Text>
          </View>
          <Text style={styles.text}>{item.event}</Text>
          {!!item.details && <Text style={styles.text}>{item.details}</Text>}
        </View>
      )}
      testID="logs"
    />
  );
}
