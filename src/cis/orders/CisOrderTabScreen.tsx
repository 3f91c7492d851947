/*
 * Sets up the shared order tab for open orders: it supplies the data service, the row and its
 * name, and opens the voucher details on a press.
 */
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisOrderTabDataService } from './CisOrderTabDataService';
import { openOrderName, OrderView } from './OrderViews';
import { OrderTab } from './useOrderTab';

/** The workshop's open orders, searched by order number and date range. */
export function CisOrderTabScreen({ navigation, route }: CisScreenProps<'CisOrderTab'>) {
  // The route must carry a tab, since the first filter is built from its day preset.
  return (
    <OrderTab
      tab={tabOf(route.params)!}
      createService={(query) => new CisOrderTabDataService(query)}
      renderOrder={(item) => <OrderView item={item} />}
      nameOrder={openOrderName}
      onOrderPress={(order) => navigation.navigate('CisVoucherDetails', { ...route.params, order })}
      tellsSearchResult
      testID="cisOpenOrders"
    />
  );
}
