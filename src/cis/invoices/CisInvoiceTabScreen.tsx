/*
 * Lists invoices under a filter the user can change and opens the details of a pressed one. The
 * filter state feeds the data service that the view model creates, and each answer can in turn
 * refresh the processing states offered by the filter card. First and further pages go through the
 * same helper for that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@core/utils/DateUtils';
import { KXTouchableCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { OrderFilterRules } from '../list/OrderFilter';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import type { InvoiceProcessingStateModel } from '../models/InvoiceModels';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisInvoiceTabDataService } from './CisInvoiceTabDataService';
import { InvoiceFilters, type InvoiceScreenFilter, InvoiceView } from './InvoiceViews';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
  });

/** The workshop's invoices by date range and processing state, 50 to a page, in sections by billing date. */
export function CisInvoiceTabScreen({ navigation, route }: CisScreenProps<'CisInvoiceTab'>) {
  const styles = useThemedStyles(createStyles);
  // The initialiser runs on the first render only, so later route parameters do not overwrite what
  // the user has chosen.
  const [filter, setFilter] = useState<InvoiceScreenFilter>(() =>
    OrderFilterRules.initial(tabOf(route.params)?.dateFilterDayPreset),
  );
  const [states, setStates] = useState<InvoiceProcessingStateModel[]>();

  // An answer without states keeps those offered; an empty list hides the picker.
  const offerStatesOf = <R,>(service: CisInvoiceTabDataService, result: R): R => {
    if (service.states) setStates(service.states);
    // Passing the result through untouched lets the helper wrap both loads, whose results differ
    // in type.
    return result;
  };
  const viewModel = useSectionListViewModel({
    // A service gets its filter at construction and keeps it, so a changed filter needs a new
    // service; that is why the filter is listed as a service input.
    createService: () =>
      new CisInvoiceTabDataService(undefined, {
        stateId: filter.state?.id,
        dateFrom: DateUtils.dateToStringYYYYMMDD(filter.dateFrom.value),
        dateTo: DateUtils.dateToStringYYYYMMDD(filter.dateTo.value),
      }),
    serviceInputs: [filter],
    // The awaited argument is evaluated before the helper runs, so the states it reads already
    // include those of this answer.
    loadAsync: async (current) => offerStatesOf(current, await current.getDataAsync()),
    sectionProvider: (invoice) => invoice.date,
    loadNextPageAsync: async (current, page) =>
      offerStatesOf(current, await current.getNextPagedDataAsync(page)),
  });
  // The filters stand outside getView and do not depend on what it shows. On a press, the invoice
  // is added after the copied route parameters, so it replaces one they may already hold.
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
