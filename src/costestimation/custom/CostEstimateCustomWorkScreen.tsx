/*
 * Joins the work list and the work form to the shared CatalogScreenHost, using the tab numbers and
 * the entry parameter that belong to works. The route's parameters are the single source here, so
 * opening an entry or searching means changing them, not setting state in this component.
 */
import type { RouteProp } from '@react-navigation/native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { CatalogScreenHost } from './CatalogScreenHost';
import { ECostEstimateComponents } from './CustomLookups';
import { CustomWorkForm } from './CustomWorkForm';
import { CustomWorkList } from './CustomWorkList';

/** The workshop's own works: the list, or the form for a new work or an edited entry. */
export function CostEstimateCustomWorkScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimateCustomWork'>;
}) {
  // The two tab numbers must be the ones the list and form navigate with, since the host compares
  // its current tab with the list's number.
  return (
    <CatalogScreenHost
      currentTab={route.params.currentTab}
      query={route.params.query}
      isSearchExpanded={route.params.isSearchExpanded}
      listTab={ECostEstimateComponents.CUSTOM_WORK_LIST_COMPONENT}
      formTab={ECostEstimateComponents.ADD_CUSTOM_WORK_COMPONENT}
      title={route.params.customWork ? strings.textEdit() : strings.textCustomRepairTime()}
      isEditing={!!route.params.customWork}
      entryParam="customWork"
      listLabel={strings.textMyWorkUnits()}
      list={<CustomWorkList params={route.params} />}
      form={<CustomWorkForm params={route.params} />}
      testID="costEstimateCustomWork"
    />
  );
}
