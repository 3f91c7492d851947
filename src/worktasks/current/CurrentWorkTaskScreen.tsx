/*
 * Draws the home of the current work task as one scrolling list: the searches are its header, the
 * top tree nodes its rows, and the vehicle and customer its footer. A single load fills `data`,
 * from which the vehicle and customer id go to both the searches and the scan subscriptions.
 * `reload` is shared by the error placeholder's button and by the hook that makes a new work task.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCisMenu } from '@cis/menu/useCisMenu';
import { useFocusAsyncLoad } from '@core/hooks/useFocusDataService';
import { testProps } from '@session/navigation/testProps';
import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CurrentWorkTaskDataService } from '../CurrentWorkTaskDataService';
import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';
import { UniTreeNodeRow, UniTreeNodeSeparator } from './UniTreeNodeRow';
import { useStartNewWorkTask } from './useStartNewWorkTask';
import { useUniTreeNodeOpeners } from './useUniTreeNodeOpeners';
import { useWorkTaskScans } from './useWorkTaskScans';
import { WorkTaskHomeFooter } from './WorkTaskHomeFooter';
import { WorkTaskSearches } from './WorkTaskSearches';

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingBottom: 96 },
  });

/** The home of the current work task: the searches, the universal tree, its vehicle and customer. */
export function CurrentWorkTaskScreen() {
  const navigation = useNavigation<CurrentWorkTaskNavigation>();
  const cisMenu = useCisMenu(navigation);
  const styles = useThemedStyles(createStyles);
  // Kept here rather than in the footer, because the footer is taken down with the list while the
  // screen loads, and the tree would fold up again each time.
  const [isTreeExpanded, setTreeExpanded] = useState(false);

  // The screen loads anew each time it comes back into view.
  const { state, data, reload } = useFocusAsyncLoad(
    () => new CurrentWorkTaskDataService(),
    (service) => service.getDataAsync(),
    [],
  );
  const { isCreating, startNewWorkTask } = useStartNewWorkTask(reload);
  const nodeOpeners = useUniTreeNodeOpeners(navigation);
  const vehicle = data?.currentWorkTask.vehicle;
  // A null id becomes undefined, the one form of "no customer" that the searches and scans accept.
  const customerId = data?.currentWorkTask.customer?.id ?? undefined;
  // Subscribed while the screen is there, loading or not: a code may be found while it loads anew.
  const scanIds = useWorkTaskScans(navigation, vehicle?.id ?? undefined, customerId);

  const renderContent = () => {
    // Errors come first: a failed first load leaves no data, so the check below would show the
    // loading indicator instead of the message and its retry button.
    if (state.error) {
      return (
        <KXPlaceholderWithError error={state.error} onButtonPress={reload} testID="currentWorkTaskError" />
      );
    }
    // Making a new work task counts as loading too, so the old task's content is hidden from the
    // press on. The `!data` test also lets the list below read `data` without further checks.
    if (state.loading || isCreating || !data) {
      return (
        <View style={styles.centred}>
          <KXLoadingIndicator testID="currentWorkTaskLoading" />
        </View>
      );
    }
    // Folding the tree empties the rows and leaves the list in place, so the header and footer
    // stay visible. The toggle itself sits in the footer.
    return (
      <FlatList
        data={isTreeExpanded ? (data.nodes ?? []) : []}
        keyExtractor={(node) => String(node.id)}
        renderItem={({ item }) => <UniTreeNodeRow node={item} {...nodeOpeners} />}
        ItemSeparatorComponent={UniTreeNodeSeparator}
        ListHeaderComponent={
          <WorkTaskSearches
            navigation={navigation}
            vehicle={vehicle}
            customerId={customerId}
            scanIds={scanIds}
          />
        }
        ListFooterComponent={
          <WorkTaskHomeFooter
            navigation={navigation}
            data={data}
            isTreeExpanded={isTreeExpanded}
            onToggleTree={() => setTreeExpanded((expanded) => !expanded)}
          />
        }
        contentContainerStyle={styles.content}
      />
    );
  };

  // The button stays while the new work task is made and loads, so that it keeps the keyboard focus.
  return (
    <View style={styles.screen}>
      {renderContent()}
      {data && !state.error && (
        <KXFloatingButton onPress={() => void startNewWorkTask()} {...testProps('newWorkTaskBtn')} />
      )}
      {cisMenu()}
    </View>
  );
}
