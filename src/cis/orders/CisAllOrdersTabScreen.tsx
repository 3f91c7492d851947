/*
 * Sets up the shared order tab for the list of all orders, giving it the data service, the row
 * view and the way to the details.
 */
import { strings } from '@localization/Localization';

import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { CisAllOrdersTabDataService } from './CisAllOrdersTabDataService';
import { allOrderName, AllOrderView } from './OrderViews';
import { OrderTab } from './useOrderTab';

/** All the workshop's orders with the wholesaler, searched by free text and date range. */
export function CisAllOrdersTabScreen({ navigation, route }: CisScreenProps<'CisAllOrdersTab'>) {
  // The tab is asserted to exist, so this screen must be opened with tab params, not with a stored
  // voucher list. Spreading the params keeps that tab available to the details screen beside the
  // order.
  return (
    <OrderTab
      tab={tabOf(route.params)!}
      createService={(query) => new CisAllOrdersTabDataService(query)}
      renderOrder={(item) => <AllOrderView item={item} />}
      nameOrder={allOrderName}
      searchPlaceholder={strings.textCisOrderSearchPlaceholder()}
      onOrderPress={(allOrder) => navigation.navigate('CisVoucherDetails', { ...route.params, allOrder })}
      tellsSearchResult={false}
      testID="cisAllOrders"
    />
  );
}
