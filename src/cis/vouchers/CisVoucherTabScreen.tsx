import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncState } from '@core/state/AsyncState';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { usePdfPress } from '@ui/pdf/usePdfPress';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { OrderFilterRules } from '../list/OrderFilter';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisVoucherTabDataService } from './CisVoucherTabDataService';
import { type VoucherFilter, VoucherFilters } from './VoucherFilters';
import { VoucherView } from './VoucherViews';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    filters: { margin: values.interItemSpacing.horizontal },
    list: { flex: 1 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
  });

/** The vouchers of one type, 50 to a page in sections by date, by query type, text and date range. */
export function CisVoucherTabScreen({ navigation, route }: CisScreenProps<'CisVoucherTab'>) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const tab = tabOf(route.params)!;
  const [filter, setFilter] = useState<VoucherFilter>(() => ({
    ...OrderFilterRules.initial(tab.dateFilterDayPreset),
    queryType: tab.queryTypes?.[0]?.id ?? undefined,
  }));
  const viewModel = useSectionListViewModel({
    createService: () =>
      new CisVoucherTabDataService(tab.voucherTypeId, {
        ...OrderFilterRules.toQuery(filter),
        queryType: filter.queryType,
      }),
    serviceInputs: [filter],
    loadAsync: (service) => service.getDataAsync(),
    sectionProvider: (voucher) => voucher.date,
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
  });
  const { service } = viewModel;

  const pdf = usePdfPress(
    () => service.current?.getPdfAsync(),
    (dataUrl) =>
      navigation
        .getParent<NativeStackNavigationProp<RootStackParamList>>()
        .navigate('PdfViewer', { title: tab.text, source: { base64: dataUrl } }),
  );
  const printList = pdf.press;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXHeaderButtonModal
          actions={[{ icon: theme.images.pdfIcon24, onPress: printList, accessibilityLabel: 'PDF' }]}
          closeButtonNavigation={navigation.getParent() ?? navigation}
        />
      ),
    });
  }, [navigation, printList, theme.images.pdfIcon24]);

  return (
    <View style={styles.screen} testID="cisVouchers">
      <VoucherFilters
        style={styles.filters}
        queryTypes={tab.queryTypes}
        filter={filter}
        onFilterChanged={setFilter}
      />
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          style={styles.list}
          sectionType="secondary"
          testID="cisVouchers.list"
          renderItem={({ item }) => (
            <KXTouchableCard
              style={styles.card}
              onPress={() => navigation.navigate('CisVoucherDetails', { tab, voucher: item })}
            >
              <VoucherView item={item} />
            </KXTouchableCard>
          )}
        />,
      )}
      {pdf.loading && (
        <KXPlaceholderViewAsync
          asyncState={AsyncState.getLoading()}
          style={theme.styles.transparentOverlay}
        />
      )}
    </View>
  );
}
