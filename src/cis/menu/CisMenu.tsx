/*
 * Shows the CIS menu as a list with section headers, built from the caller's cached sections or
 * from data loaded on mount. Choosing an entry does not navigate by itself: the caller receives
 * the sections, a function that opens the screen and the entry, and decides when to run that
 * function. As long as there is nothing to list, a placeholder follows the state of the load and
 * offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXBadgeContainer } from '@ui/buttons/KXBadgeContainer';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CisDataService } from '../CisDataService';
import { buildCisMenuSections, type CisMenuEntry, type CisMenuSection } from './CisMenuSections';
import { focusSoon } from './menuFocus';

export interface CisMenuProps {
  /**
   * Sections from an earlier showing. Any array given here, even an empty one, keeps the menu from
   * loading on mount.
   */
  cache?: CisMenuSection[];
  /** The text of the entry that takes the keyboard focus when the menu shows. */
  focusedEntry?: string;
  /** An entry was chosen: the sections shown, and the opening of its screen, for the caller to run. */
  onNavigate: (sections: CisMenuSection[], open: () => void, entry: CisMenuEntry) => void;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    header: {
      color: colors.text.highlight,
      fontSize: 14,
      paddingHorizontal: values.interItemSpacing.horizontal,
      paddingTop: 16,
      paddingBottom: 4,
    },
    entry: { paddingHorizontal: values.interItemSpacing.horizontal, paddingVertical: 8 },
    bold: { fontWeight: 'bold' },
  });

/** The content of the CIS menu: the cached sections when the modal was opened from it, else a fresh load. */
export function CisMenu({ cache, focusedEntry, onNavigate }: CisMenuProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read once per mount, so the object keeps its identity and the memo below is not rebuilt on
  // every render.
  const [switches] = useState(() => AppConfig.getClientConfig().getCustomisations_CIS());
  // The menu loads once when it is shown; the cache is read only then.
  const [cached] = useState(cache);
  const { state, data, reload } = useAsyncLoad(
    () => new CisDataService(),
    (service) => service.getDataAsync(),
    [],
    { enabled: !cached },
  );
  // Loaded data wins over the cache. The result is undefined until one of the two exists.
  const sections = useMemo(
    () => (data ? buildCisMenuSections(data, switches.hideVoucherHistory) : cached),
    [cached, data, switches],
  );

  const choose = (entry: CisMenuEntry) => {
    // The two voucher entries carry a plain text and the others a whole tab object, so 'orders'
    // becomes { voucher: 'orders' } and a tab becomes { tab: entry.data }.
    const params =
      entry.data === 'orders' || entry.data === 'estimations' ? { voucher: entry.data } : { tab: entry.data };
    // Navigation is wrapped in a function because the caller may have to wait until the menu has
    // gone before the screen can open.
    onNavigate(sections ?? [], () => navigation.navigate('CisModal', params), entry);
  };
  // Fixed at the first render, so a later change of the prop does not move the focus while the
  // user is in the menu.
  const [focusTarget] = useState(focusedEntry);

  // Covers a running load, a failed one and one that gave no sections.
  if (!sections?.length) {
    return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={reload} testID="cisMenu" />;
  }
  // This switch only decides the bold weight here; the section titles are put in upper case either
  // way.
  const bold = switches.useUpperCaseMenuEntries ? styles.bold : undefined;
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(entry) => entry.text}
      testID="cisMenu"
      renderSectionHeader={({ section }) => (
        <View>
          <Text style={[styles.header, bold]} accessibilityRole="header">
            {section.title.toUpperCase()}
          </Text>
          <KXListSeparator />
        </View>
      )}
      renderItem={({ item }) => (
        <TouchableOpacity
          ref={item.text === focusTarget ? focusSoon : undefined}
          style={styles.entry}
          onPress={() => choose(item)}
          accessibilityRole="button"
        >
          <KXBadgeContainer badge={item.badge}>
            <KXText text={item.text} style={bold} />
          </KXBadgeContainer>
        </TouchableOpacity>
      )}
    />
  );
}
