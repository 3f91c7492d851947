import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useDataService } from '@core/hooks/useDataService';
import { KXTouchableCard } from '@ui/cards/KXCard';

import { StoredVoucherBottomBar, StoredVoucherPlaceholder } from '../list/StoredVoucherListStates';
import { useStoredVoucherPages } from '../list/useStoredVoucherPages';
import type { OrderModel } from '../models/StoredOrderModels';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { OrderVoucherItem } from './OrderVoucherItem';
import { VoucherOrderDataService } from './VoucherOrderDataService';

/** The orders the workshop sent, 50 a page; a tap opens one. */
export function OrdersScreen({ navigation, route }: CisScreenProps<'VoucherOrders'>) {
  const service = useDataService(() => new VoucherOrderDataService(), []);
  const loadPage = useCallback((pageIndex: number) => service.current!.getOrders(pageIndex), [service]);
  const pages = useStoredVoucherPages<OrderModel>(loadPage);

  if (pages.rows.length === 0) return <StoredVoucherPlaceholder pages={pages} />;
  return (
    <FlatList
      data={pages.rows}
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
      onEndReached={pages.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<StoredVoucherBottomBar pages={pages} />}
      testID="storedOrders"
    />
  );
}
