/*
 * Opens article lists from the parts tree by pushing a list route with parameters built for a node
 * or for a product-group query. The two take their vehicle from different places: a node's list
 * uses the catalogue item of the reference the tree was opened with, a query's list uses the
 * loaded vehicle and its resolved customer.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppConfig } from '@core/config/AppConfig';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { ArticleListNavParam } from '../lists/ArticleListNavParam';
import type { SearchTreeItemModel } from './SearchTreeItemModel';
import type { VehiclePartsParams } from './VehiclePartsParams';

interface TreeArticleListsInputs extends Pick<VehiclePartsParams, 'reference' | 'givenCustomer'> {
  /** The vehicle made sure of, and its customer. */
  vehicle: VehicleModel | undefined;
  resolvedCustomer: CustomerModel | undefined;
  navigation: NativeStackNavigationProp<CurrentWorkTaskStackParamList, 'DivoVedudScreen'>;
}

/** The article lists the parts tree opens: a node's articles, and a product group's search. */
export function useTreeArticleLists({
  reference,
  givenCustomer,
  vehicle,
  resolvedCustomer,
  navigation,
}: TreeArticleListsInputs) {
  const openNodeArticles = (node: SearchTreeItemModel) => {
    // A reference read from an address holds only a vehicle id and no item. The vehicle arguments
    // are then undefined, and the list opens by tree and node id, with the customer's id if one
    // was given.
    const item = reference.item;
    navigation.push(
      'ArticleList',
      ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(
        AppConfig.getTreeId(),
        node.id,
        item?.tecDocTypeId ?? undefined,
        item?.vehicleType ?? undefined,
        item?.id ?? undefined,
        givenCustomer?.id ?? undefined,
      ),
    );
  };

  const openProductGroup = (query: string) => {
    // Until the vehicle is there a query does nothing, because the list's vehicle ids are read
    // from it.
    if (!vehicle) return;
    navigation.push(
      'ArticleList',
      ArticleListNavParam.createInstanceWithCatalogSearchProductGroupQuery(
        query,
        vehicle.tecDocTypeId ?? undefined,
        vehicle.id ?? undefined,
        vehicle.vehicleType ?? undefined,
        resolvedCustomer?.id ?? undefined,
      ),
    );
  };
  return { openNodeArticles, openProductGroup };
}
