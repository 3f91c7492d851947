/*
 * Shows the vouchers of one tab and keeps the filter that selects them. A changed filter leads to
 * a new data service, since the filter is listed as a service input, and the list is then loaded
 * through that service. The PDF button prints through the same service, so the print follows the
 * filter in force; a pressed entry opens the details with its voucher.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { AsyncState } from '@core/state/AsyncState';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { usePdfPress } from '@ui/pdf/usePdfPress';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { useTheme } from '@ui/theme/useTheme';

import { CisFilteredList } from '../list/CisFilteredList';
import { OrderFilterRules } from '../list/OrderFilter';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisVoucherTabDataService } from './CisVoucherTabDataService';
import { type VoucherFilter, VoucherFilters } from './VoucherFilters';
import { VoucherView } from './VoucherViews';

/** The vouchers of one type, 50 to a page in sections by date, by query type, text and date range. */
export function CisVoucherTabScreen({ navigation, route }: CisScreenProps<'CisVoucherTab'>) {
  const theme = useTheme();
  // The assertion makes a tab in the route parameters a precondition; without one the reads of tab
  // below would throw.
  const tab = tabOf(route.params)!;
  // The function form builds the starting filter on the first render only. Without query types
  // queryType is undefined and no such parameter is sent.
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

  // The service ref is read at the moment of the press, so the callback reaches the current
  // instance; before one exists it yields undefined.
  const pdf = usePdfPress(
    () => service.current?.getPdfAsync(),
    (dataUrl) =>
      navigation
        .getParent<NativeStackNavigationProp<RootStackParamList>>()
        .navigate('PdfViewer', { title: tab.text, source: { base64: dataUrl } }),
  );
  const printList = pdf.press;

  // The header button is rebuilt when printList changes, otherwise it would keep calling an
  // earlier press handler.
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
    <CisFilteredList
      viewModel={viewModel}
      renderFilters={(style) => (
        <VoucherFilters
          style={style}
          queryTypes={tab.queryTypes}
          filter={filter}
          onFilterChanged={setFilter}
        />
      )}
      renderEntry={(item) => <VoucherView item={item} />}
      onEntryPress={(item) => navigation.navigate('CisVoucherDetails', { tab, voucher: item })}
      overlay={
        pdf.loading && (
          <KXPlaceholderViewAsync
            asyncState={AsyncState.getLoading()}
            style={theme.styles.transparentOverlay}
          />
        )
      }
      testID="cisVouchers"
    />
  );
}
