/*
 * Shows one level of the universal parts tree under a breadcrumb of the nodes chosen so far. The
 * visit drives the loading: a new visit object starts a load for its node, and the children it
 * brings fill the list. Going down or back up sets the breadcrumb and the visit together, so the
 * last crumb is the node whose children are shown. Nodes without children lead to the article list
 * instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { ArticleListNavParam } from '../lists/ArticleListNavParam';
import { TreeNodeRow, TreeNodeSeparator } from '../tree/TreeNodeRow';
import { UniTreeNodeSvgIcon } from '../tree/TreeNodeSvgIcon';
import type { UniTreeNode } from './UniTreeNode';
import { UnivesalPartsDataService } from './UnivesalPartsDataService';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'UniversalParts'>;

/** Which node's children are shown, and whether the user came down to it. */
interface Visit {
  node: UniTreeNode;
  /** Only on the way down does a level of one child open that child's list at once. */
  descending: boolean;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: { flexGrow: 0 },
    breadcrumb: {
      backgroundColor: colors.background.primary,
      borderBottomLeftRadius: values.borderRadiusLarge,
      borderBottomRightRadius: values.borderRadiusLarge,
      overflow: 'hidden',
      marginBottom: values.interItemSpacing.vertical,
    },
    veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

/** The universal parts tree below a top node, one level at a time under the chosen nodes. */
export function UniversalPartsScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  // The route's node is both the first visit and the first crumb. State takes its initial value on
  // the first render only, so a later change of the route's params does not move the tree.
  const [visit, setVisit] = useState<Visit>({ node: route.params.node, descending: true });
  const [breadcrumb, setBreadcrumb] = useState<UniTreeNode[]>([route.params.node]);

  const openArticles = (node: UniTreeNode) =>
    navigation.navigate(
      'ArticleList',
      ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(AppConfig.getUniTreeId(), node.id),
    );

  // A visit is one load, through a service of its own: the previous visit's load is cancelled.
  const level = useAsyncLoad(
    () => new UnivesalPartsDataService(visit.node),
    async (owner) => {
      // A failed or cancelled load counts as no nodes for the check below and opens nothing, while
      // the result itself is returned unchanged for the load state.
      const result = await owner.getDataAsync();
      const nodes = AsyncResult.isSuccess(result) ? (result.data ?? []) : [];
      // A single child's articles open even when it has children of its own. The level is still
      // filled beneath the list, so coming back lands on it. After going up `descending` is false;
      // otherwise a level with one child would send the user straight forward again.
      if (visit.descending && nodes.length === 1) openArticles(nodes[0]);
      return result;
    },
    [visit],
  );
  const loadState = level.state;
  // An error empties the list whatever data the load still holds, so only the breadcrumb and the
  // error placeholder are shown.
  const children = loadState.error ? [] : level.data;

  // The fresh visit object is what starts the load, as the load depends on the object and not on
  // the node's id.
  const descend = (node: UniTreeNode) => {
    setBreadcrumb((shown) => [...shown, node]);
    setVisit({ node, descending: true });
  };

  const deselect = (position: number) => {
    // The first crumb has no level above it on this screen, so letting it go leaves the screen.
    if (position === 0) {
      navigation.goBack();
      return;
    }
    // The released node goes too. With crumbs A, B, C and position 1 only A stays, and
    // `breadcrumb[0]`, still read from this render's list, is A, whose children are then loaded
    // again.
    setBreadcrumb((shown) => shown.slice(0, position));
    setVisit({ node: breadcrumb[position - 1], descending: false });
  };

  // The position is part of the key, so a node that appears twice in the trail still gets distinct
  // keys.
  const header = (
    <View style={styles.breadcrumb} testID="uniBreadcrumb">
      {breadcrumb.map((node, position) => (
        <View key={`${node.id}:${position}`}>
          <TreeNodeRow
            name={node.name}
            icon={<UniTreeNodeSvgIcon nodeId={node.id} sources={[getImageUri(node.thumbnail.uri)]} />}
            kind={position === breadcrumb.length - 1 ? 'lastBreadcrumb' : 'breadcrumb'}
            onButtonPress={() => deselect(position)}
            testID={`uniCrumb.${node.id}`}
          />
          <TreeNodeSeparator />
        </View>
      ))}
    </View>
  );

  // The breadcrumb is the list's header, so it scrolls with the rows and remains when a level is
  // empty or has failed. A row's press goes down if the node has children, while its button opens
  // the node's own articles at any depth. The veil comes last and so lies over the list while a
  // level loads.
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        data={children ?? []}
        keyExtractor={(node) => String(node.id)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={TreeNodeSeparator}
        renderItem={({ item }) => (
          <TreeNodeRow
            name={item.name}
            icon={<UniTreeNodeSvgIcon nodeId={item.id} sources={[item.thumbnail]} />}
            kind="level"
            onPress={() => (item.hasChildNodes ? descend(item) : openArticles(item))}
            onButtonPress={() => openArticles(item)}
            testID={`uniNode.${item.id}`}
          />
        )}
        testID="uniNodes"
      />
      {loadState.error && (
        <KXPlaceholderViewAsync
          asyncState={loadState}
          onErrorRetryPress={level.reload}
          testID="uniNodes.error"
        />
      )}
      {loadState.loading && (
        <View style={styles.veil} testID="uniNodes.loading">
          <KXLoadingIndicator />
        </View>
      )}
    </View>
  );
}
