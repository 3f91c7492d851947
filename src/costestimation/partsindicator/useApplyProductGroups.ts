/*
 * Holds the ticked product groups and turns them into an article list. `apply` sends the groups'
 * ids to the service, picks supplier ids from the answer and navigates with both lists. A
 * cancelled answer ends the run silently, a failed one shows its error, and only a success
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { navigateInWorkTaskTab } from '@articles/details/screen/workTaskRoutes';
import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { AsyncResult } from '@core/async/AsyncResult';
import type { ServiceHolder } from '@core/hooks/useDataService';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { PartsIndicatorDataService } from './PartsIndicatorDataService';
import type { NodeProductGroup, PartsIndicatorParams } from './PartsIndicatorModels';

const FIRST_PRIORITY = 1;

/** The chosen product groups, and Apply: their article list, of their first-priority suppliers. */
export function useApplyProductGroups(
  indicator: ServiceHolder<PartsIndicatorDataService>,
  params: PartsIndicatorParams,
) {
  const navigation = useNavigation();
  const [selectedGroups, setSelectedGroups] = useState<NodeProductGroup[]>([]);
  const [applying, setApplying] = useState(false);
  // Guards against a double press: the ref changes at once, whereas `applying` keeps its old value
  // until the next render.
  const applyingRef = useRef(false);

  // Works from the latest `current`, so presses in quick succession build on each other and none
  // is lost.
  const toggleGroup = (group: NodeProductGroup) =>
    setSelectedGroups((current) =>
      current.some((entry) => entry.id === group.id)
        ? current.filter((entry) => entry.id !== group.id)
        : [...current, group],
    );

  const apply = async () => {
    const service = indicator.current;
    if (!service || applyingRef.current || selectedGroups.length === 0) return;
    applyingRef.current = true;
    setApplying(true);
    // Groups without a numeric id stay out of the request and the navigation: ids 12, undefined
    // and 40 are sent as "12,40".
    const ids = selectedGroups.map((group) => group.id).filter((id): id is number => typeof id === 'number');
    const result = await service.getArticlesProductGroups({
      ProductGroupIds: ids.join(','),
      SelectedProductGroupIds: ids.join(','),
      ExtendedAssortment: false,
      FittingSideFilter: 0,
      ModelId: params.modelId,
    });
    applyingRef.current = false;
    // Leaves before any state is set, message shown or screen opened.
    if (AsyncResult.isCancelled(result)) return;
    setApplying(false);
    if (!AsyncResult.isSuccess(result)) {
      MessageHelper.showError(result.error);
      return;
    }
    // Suppliers of another priority or without a numeric id are dropped; if none remains, the list
    // still opens, with an empty supplier array.
    const supplierIds = (result.data?.dataSupplierFilters ?? [])
      .filter((supplier) => supplier.priority === FIRST_PRIORITY)
      .map((supplier) => supplier.id)
      .filter((id): id is number => typeof id === 'number');
    navigateInWorkTaskTab(
      navigation,
      'ArticleList',
      ArticleListNavParam.createInstanceWithPartsIndicatorInfo(
        params.modelId,
        params.vehicleType,
        ids,
        supplierIds,
        params.vehicleId,
        params.customerId,
      ),
    );
  };

  return { selectedGroups, toggleGroup, applying, apply };
}
