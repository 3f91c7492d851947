import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { AsyncState } from '@core/state/AsyncState';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXBadgeContainer } from '@ui/buttons/KXBadgeContainer';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CisDataService } from '../CisDataService';
import { buildCisMenuSections, type CisMenuEntry, type CisMenuSection } from './CisMenuSections';

export interface CisMenuProps {
  cache?: CisMenuSection[];
  onNavigate: (sections: CisMenuSection[]) => void;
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
export function CisMenu({ cache, onNavigate }: CisMenuProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [switches] = useState(() => AppConfig.getClientConfig().getCustomisations_CIS());
  const [service] = useState(() => new CisDataService());
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty());
  const [sections, setSections] = useState<CisMenuSection[] | undefined>(cache);
  const mounted = useRef(true);

  const load = async () => {
    setState(AsyncState.getLoading());
    const result = await service.getDataAsync();
    if (!mounted.current || AsyncResult.isCancelled(result)) return;
    setState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result))
      setSections(buildCisMenuSections(result.data, switches.hideVoucherHistory));
  };

  useEffect(() => {
    mounted.current = true;
    if (!cache) void load();
    return () => {
      mounted.current = false;
      service.destroy();
    };
    // The menu loads once when it is shown; the cache is read only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (entry: CisMenuEntry) => {
    onNavigate(sections ?? []);
    if (entry.data === 'orders' || entry.data === 'estimations') {
      navigation.navigate('CisModal', { voucher: entry.data });
    } else {
      navigation.navigate('CisModal', { tab: entry.data });
    }
  };

  if (!sections?.length) {
    return (
      <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={() => void load()} testID="cisMenu" />
    );
  }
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
        <TouchableOpacity style={styles.entry} onPress={() => choose(item)} accessibilityRole="button">
          <KXBadgeContainer badge={item.badge}>
            <KXText text={item.text} style={bold} />
          </KXBadgeContainer>
        </TouchableOpacity>
      )}
    />
  );
}
