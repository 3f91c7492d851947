import { type ReactElement, useState } from 'react';

import { CisFilteredList } from '../list/CisFilteredList';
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
  /** The name of an order's row, from its main texts. */
  nameOrder: (item: T) => string;
  searchPlaceholder?: string;
  /** Whether the no-data view says that the search found nothing. */
  tellsSearchResult: boolean;
  testID: string;
}

/**
 * An order tab: the filter card above the paged list of orders grouped by date. Every filter
 * change makes a new data service (the old one's calls end cancelled) and loads page 1 again.
 */
export function OrderTab<T extends { date?: string }>(props: OrderTabProps<T>) {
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
    <CisFilteredList
      viewModel={viewModel}
      renderFilters={(style) => (
        <OrderFilters
          style={style}
          filter={filter}
          onFilterChanged={setFilter}
          searchPlaceholder={props.searchPlaceholder}
        />
      )}
      renderEntry={props.renderOrder}
      onEntryPress={props.onOrderPress}
      nameOf={props.nameOrder}
      testID={props.testID}
    />
  );
}
