/*
 * Turns the route's parameters into the properties of CatalogScreenHost, which decides whether the
 * part list or the part form is on screen. The screen holds no state: a changed query, tab or
 * edited part arrives as a new route parameter and is passed down again.
 */
import type { RouteProp } from '@react-navigation/native';

import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { CatalogScreenHost } from './CatalogScreenHost';
import { ECostEstimateComponents } from './CustomLookups';
import { CustomPartForm } from './CustomPartForm';
import { CustomPartList } from './CustomPartList';

/** The workshop's own parts: the list, or the form for a new part or an edited entry. */
export function CostEstimateCustomPartScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'CostEstimateCustomPart'>;
}) {
  // Both elements are created on each render, but the host renders just one, so the other is not
  // mounted.
  return (
    <CatalogScreenHost
      currentTab={route.params.currentTab}
      query={route.params.query}
      isSearchExpanded={route.params.isSearchExpanded}
      listTab={ECostEstimateComponents.CUSTOM_PART_LIST_COMPONENT}
      formTab={ECostEstimateComponents.ADD_CUSTOM_PART_COMPONENT}
      title={strings.textCustomPart()}
      isEditing={!!route.params.customPart}
      entryParam="customPart"
      listLabel={strings.textMyArticles()}
      list={<CustomPartList params={route.params} />}
      form={<CustomPartForm params={route.params} />}
      testID="costEstimateCustomPart"
    />
  );
}
