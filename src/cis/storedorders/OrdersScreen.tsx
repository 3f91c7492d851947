/*
 * Connects the paged list hook to the order service and draws each order as a card. The hook
 * receives a way to create the service and the two loaders, and gives back the items, the
 * end-of-list callback and the view wrapped around the list.
 */
import { FlatList } from 'react-native';

import { KXTouchableCard } from '@ui/cards/KXCard';

import { usePagedList } from '../list/usePagedList';
import type { OrderModel } from '../models/StoredOrderModels';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { OrderVoucherItem } from './OrderVoucherItem';
import { VoucherOrderDataService } from './VoucherOrderDataService';

/** The orders the workshop sent, 50 a page until a page comes back empty; a tap opens one. */
export function OrdersScreen({ navigation, route }: CisScreenProps<'VoucherOrders'>) {
  const list = usePagedList<VoucherOrderDataService, OrderModel>({
    createService: () => new VoucherOrderDataService(),
    serviceInputs: [],
    loadAsync: (service) => service.getDataAsync(),
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
  });

  // An order without a voucherId takes its index as key and ignores taps, since the details cannot
  // be opened without an id. The threshold of 0.5 asks for the next page half a visible length
  // before the end.
  return list.getView(
    <FlatList
      data={list.items}
      keyExtractor={(order, index) => order.voucherId ?? String(index)}
      renderItem={({ item }) => (
        <KXTouchableCard
          testID="storedOrder"
          onPress={() =>
            item.voucherId &&
            navigation.navigate('VoucherOrdersDetails', { ...route.params, voucherId: item.voucherId })
          }
        >
          <OrderVoucherItem order={item} />
        </KXTouchableCard>
      )}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      testID="storedOrders"
    />,
  );
}
