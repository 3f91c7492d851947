import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { DateUtils } from '@core/utils/DateUtils';
import { Paging } from '@core/utils/Paging';
import { KXTouchableCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { OrderFilterRules } from '../list/OrderFilter';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisInvoiceTabDataService, type InvoicePage } from './CisInvoiceTabDataService';
import type { InvoiceModel, InvoiceProcessingStateModel } from './InvoiceModels';
import { InvoiceFilters, type InvoiceScreenFilter, InvoiceView } from './InvoiceViews';

const INVOICE_PAGE_SIZE = 50;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
  });

/** The workshop's invoices by date range and processing state, 50 to a page, in sections by billing date. */
export function CisInvoiceTabScreen({ navigation, route }: CisScreenProps<'CisInvoiceTab'>) {
  const styles = useThemedStyles(createStyles);
  const [filter, setFilter] = useState<InvoiceScreenFilter>(() =>
    OrderFilterRules.initial(tabOf(route.params)?.dateFilterDayPreset),
  );
  const [states, setStates] = useState<InvoiceProcessingStateModel[]>();

  // An answer without states keeps those offered; an empty list hides the picker.
  const invoicesOf = (result: AsyncResultType<InvoicePage>): AsyncResultType<InvoiceModel[]> => {
    if (!AsyncResult.isSuccess(result)) return result;
    if (result.data.states) setStates(result.data.states);
    return AsyncResult.withSuccess(result.data.invoices);
  };
  const viewModel = useSectionListViewModel({
    createService: () =>
      new CisInvoiceTabDataService(undefined, {
        stateId: filter.state?.id,
        dateFrom: DateUtils.dateToStringYYYYMMDD(filter.dateFrom.value),
        dateTo: DateUtils.dateToStringYYYYMMDD(filter.dateTo.value),
      }),
    serviceInputs: [filter],
    loadAsync: async (current) => {
      const result = invoicesOf(await current.getDataAsync(INVOICE_PAGE_SIZE));
      if (!AsyncResult.isSuccess(result)) return result;
      const page = { index: 1, size: INVOICE_PAGE_SIZE, hasMore: current.hasMorePages() };
      return AsyncResult.withSuccess(Paging.wrapPagedList(result.data, page));
    },
    sectionProvider: (invoice) => invoice.date,
    loadNextPageAsync: async (current, page) => {
      const result = invoicesOf(await current.getNextPagedAsync());
      page.hasMore = current.hasMorePages();
      return result;
    },
  });
  return (
    <View style={styles.screen} testID="cisInvoices">
      <InvoiceFilters filter={filter} states={states} onFilterChanged={setFilter} />
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          style={styles.list}
          sectionType="secondary"
          renderItem={({ item }) => (
            <KXTouchableCard
              style={styles.card}
              onPress={() => navigation.navigate('CisVoucherDetails', { ...route.params, invoice: item })}
            >
              <InvoiceView item={item} />
            </KXTouchableCard>
          )}
        />,
      )}
    </View>
  );
}
