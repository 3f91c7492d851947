import { StyleSheet } from 'react-native';

import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import { KXCard } from '@ui/cards/KXCard';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXItemPicker } from '@ui/pickers/KXItemPicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { DateFilterValue } from '../list/OrderFilter';
import { DateRangeFields } from '../list/OrderFilters';
import type { InvoiceModel, InvoiceProcessingStateModel } from '../models/InvoiceModels';

/** The labelled values of one invoice; the voucher details show it as their header too. */
export function InvoiceView({ item }: { item: InvoiceModel }) {
  return (
    <KXLabelValueGridView
      items={[
        { label: strings.textInvoiceNumber(), value: item.id },
        { label: strings.textBillingDate(), value: item.date },
        { label: strings.textDueDatePayment(), value: item.dueDate },
        { label: strings.textState(), value: item.state },
        { label: strings.textInformationData(), value: item.info },
        { label: strings.textItems(), value: MapperUtils.mapCount(item.itemsCount ?? 0) },
        { label: strings.textTotalAmount(), value: item.total },
        { label: strings.textOutstanding(), value: item.outstanding },
      ]}
    />
  );
}

export interface InvoiceScreenFilter {
  dateFrom: DateFilterValue;
  dateTo: DateFilterValue;
  state?: InvoiceProcessingStateModel;
}

/** The entry that applies no state: the list shows invoices of every state. */
const ALL_STATES: InvoiceProcessingStateModel = { id: 0 };

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    card: { margin: values.interItemSpacing.horizontal, gap: values.interItemSpacing.horizontal },
    state: {
      backgroundColor: colors.button.filter.background,
      borderColor: colors.button.filter.background,
      color: colors.button.filter.color,
    },
  });

export interface InvoiceFiltersProps {
  filter: InvoiceScreenFilter;
  states?: InvoiceProcessingStateModel[];
  onFilterChanged: (filter: InvoiceScreenFilter) => void;
}

/**
 * The date range of the invoices and, once the server named its processing states, a state
 * picker. Its first entry applies no state, so that a chosen state can be cleared again and no
 * state is shown as chosen while none is sent.
 */
export function InvoiceFilters({ filter, states, onFilterChanged }: InvoiceFiltersProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <KXCard style={styles.card}>
      <DateRangeFields filter={filter} onFilterChanged={onFilterChanged} />
      {states && states.length > 0 && (
        <KXItemPicker<InvoiceProcessingStateModel>
          iconLocation="start"
          style={styles.state}
          testID="cisInvoices.state"
          pickerProps={{
            items: [ALL_STATES, ...states],
            value: (state) => state.id === (filter.state?.id ?? ALL_STATES.id),
            labelProvider: (state) => (state === ALL_STATES ? strings.textShowAll() : state.description),
            colorProvider: (state) => state.color ?? theme.colors.text.primary,
            onValueChanged: (state) =>
              onFilterChanged({ ...filter, state: state === ALL_STATES ? undefined : state }),
          }}
        />
      )}
    </KXCard>
  );
}
