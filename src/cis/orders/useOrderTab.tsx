import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXCard, KXTouchableCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { KXSectionListView } from '../list/KXSectionListView';
import { type OrderFilter, OrderFilterRules } from '../list/OrderFilter';
import { OrderFilters } from '../list/OrderFilters';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import type { CisTab } from '../models/CisTab';
import type { OrderQuery, PagedOrdersDataService } from './PagedOrdersDataService';

export interface OrderTabProps<T extends { date?: string }> {
  tab: CisTab;
  createService: (query: OrderQuery) => PagedOrdersDataService<T>;
  renderOrder: (item: T) => ReactElement;
  /** Absent while the order details are not there: the rows are then plain cards. */
  onOrderPress?: (item: T) => void;
  searchPlaceholder?: string;
  /** Whether the no-data view says that the search found nothing. */
  tellsSearchResult: boolean;
  testID: string;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    filters: { margin: values.interItemSpacing.horizontal },
    list: { flex: 1 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
  });

/**
 * An order tab: the filter card above the paged list of orders grouped by date. Every filter
 * change makes a new data service (the old one's calls end cancelled) and loads page 1 again.
 */
export function OrderTab<T extends { date?: string }>(props: OrderTabProps<T>) {
  const styles = useThemedStyles(createStyles);
  const [filter, setFilter] = useState<OrderFilter>(() =>
    OrderFilterRules.initial(props.tab.dateFilterDayPreset),
  );
  const viewModel = useSectionListViewModel({
    createService: () => props.createService(OrderFilterRules.toQuery(filter)),
    serviceInputs: [filter],
    loadAsync: (service) => service.getDataAsync(),
    sectionProvider: (item) => item.date,
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
    noDataFoundQuery: props.tellsSearchResult ? filter.query : undefined,
  });
  return (
    <View style={styles.screen} testID={props.testID}>
      <OrderFilters
        style={styles.filters}
        filter={filter}
        onFilterChanged={setFilter}
        searchPlaceholder={props.searchPlaceholder}
      />
      {viewModel.getView(
        <KXSectionListView
          viewModel={viewModel}
          style={styles.list}
          sectionType="secondary"
          testID={`${props.testID}.list`}
          renderItem={({ item }) => {
            const { onOrderPress } = props;
            if (!onOrderPress) return <KXCard style={styles.card}>{props.renderOrder(item)}</KXCard>;
            return (
              <KXTouchableCard style={styles.card} onPress={() => onOrderPress(item)}>
                {props.renderOrder(item)}
              </KXTouchableCard>
            );
          }}
        />,
      )}
    </View>
  );
}
