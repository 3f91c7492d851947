/*
 * Joins the hooks behind the parts tree with the views that show it. The route yields the vehicle
 * reference, the load hook turns that into a vehicle and a tree of levels, and header and content
 * render the result. A chosen node either opens the next level or leads to its articles, and the
 * address hook is handed the same `select` function as the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { randomUuid } from '@core/utils/randomUuid';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { AbsoluteView } from '@ui/search/AbsoluteView';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { DivoVedudContent } from './DivoVedudContent';
import { DivoVedudHeader } from './DivoVedudHeader';
import type { SearchTreeItemModel } from './SearchTreeItemModel';
import { useTreeAddress } from './useTreeAddress';
import { useTreeArticleLists } from './useTreeArticleLists';
import { useVehiclePartsRoute } from './useVehiclePartsRoute';
import { useVehicleTreeLoad } from './useVehicleTreeLoad';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'DivoVedudScreen'>;

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background.secondary } });

/**
 * A vehicle's parts tree: the vehicle is made sure of and, when a press opened the tree, put into
 * the current work task first, then the tree opens one level at a time below the chosen nodes. Every level loaded stays, so
 * going back up asks nothing.
 */
export function DivoVedudScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  const rootNavigation = useNavigation();
  const { params, attachesVehicle, reference, givenCustomer, vrcInfo } = useVehiclePartsRoute(route.params);
  const { loadState, vehicle, resolvedCustomer, service, tree, retry } = useVehicleTreeLoad({
    reference,
    givenCustomer,
    vrcInfo,
    attachesVehicle,
    storedVehicleId: params.vehicleId,
    navigation,
  });
  // The initializer runs on the first render only, so search view and `AbsoluteView` share one
  // unchanging id while the screen is mounted.
  const [eventId] = useState(() => randomUuid());
  const { openNodeArticles, openProductGroup } = useTreeArticleLists({
    reference,
    givenCustomer,
    vehicle,
    resolvedCustomer,
    navigation,
  });
  const { levels, breadcrumb } = tree;

  // A node without children has no level to open, so a tap leads straight to its articles. The
  // arrow button skips this choice and opens the articles of any node.
  const select = (node: SearchTreeItemModel) => {
    if (node.hasChildNodes) tree.openNode(service.current, node);
    else openNodeArticles(node);
  };
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a vehicle.
  useTreeAddress({ addressNodePath: params.nodePath, vehicle, levels, breadcrumb, select, navigation });

  // Covers both the first load and its failure, where retry is offered. Everything below can rely
  // on a vehicle.
  if (!vehicle) {
    return (
      <View style={styles.screen}>
        <KXPlaceholderViewAsync
          asyncState={loadState}
          onErrorRetryPress={retry}
          testID="vehicleTree.vehicle"
        />
      </View>
    );
  }
  // While the level below a chosen node loads, the last level is still the old one, so an empty
  // list replaces it. It is deliberately not undefined: `hasLevel` stays true and the header does
  // not turn back into a card. With nothing chosen and no level loaded, `levels.at(-1)` is
  // undefined and the card shows.
  const shownLevel = loadState.loading && breadcrumb.length > 0 ? [] : levels.at(-1);
  return (
    <View style={styles.screen}>
      <DivoVedudHeader
        navigation={rootNavigation}
        tecdocTypeId={vehicle.tecDocTypeId ?? undefined}
        hasLevel={shownLevel !== undefined}
        hasBreadcrumb={breadcrumb.length > 0}
        searchViewEventId={eventId}
        onProductGroupQuery={openProductGroup}
      />
      <DivoVedudContent
        selectedItems={breadcrumb}
        data={shownLevel}
        asyncState={loadState}
        onItemSelected={select}
        onItemDeselected={tree.deselect}
        onArticlesPressed={openNodeArticles}
        retryGetSearchTreeItems={retry}
      />
      <AbsoluteView eventId={eventId} />
    </View>
  );
}
