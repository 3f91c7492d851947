/*
 * Stacks what follows the tree rows: the link that folds the tree, the vehicle section and the
 * customer section. It holds no state of its own: the screen owns the expanded flag and this
 * footer reports presses back through `onToggleTree`. It also supplies the customer section's
 * search action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CurrentWorkTaskScreenData } from '../models/CurrentWorkTaskInfo';
import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';
import { WorkTaskCustomerSection } from './WorkTaskCustomerSection';
import { WorkTaskVehicleSection } from './WorkTaskVehicleSection';

const createStyles = ({ values, styles }: Theme) =>
  StyleSheet.create({
    treeLink: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    treeLinkText: styles.highlightText,
  });

interface WorkTaskHomeFooterProps {
  navigation: CurrentWorkTaskNavigation;
  data: CurrentWorkTaskScreenData;
  /**
   * Sets both the link's wording and the expanded state told to screen readers, so the two cannot
   * disagree.
   */
  isTreeExpanded: boolean;
  onToggleTree: () => void;
}

/** Below the universal tree: the link that shows or hides it, then the vehicle and the customer. */
export function WorkTaskHomeFooter({
  navigation,
  data,
  isTreeExpanded,
  onToggleTree,
}: WorkTaskHomeFooterProps) {
  const styles = useThemedStyles(createStyles);
  // Looked up under `customer`, whereas the customer section's add link looks up the same route
  // name under `root`; one can be available without the other.
  const canSearchCustomers = useIsRouteRegistered('Customer', ['customer']);
  const { vehicle, customer } = data.currentWorkTask;

  // Null, missing or empty nodes leave the link out, since there would be no rows to show or hide.
  return (
    <View>
      {(data.nodes ?? []).length > 0 && (
        <Pressable
          style={styles.treeLink}
          onPress={onToggleTree}
          accessibilityRole="button"
          accessibilityState={{ expanded: isTreeExpanded }}
          {...testProps('showSearchTree')}
        >
          <Text style={styles.treeLinkText}>
            {isTreeExpanded ? strings.textHideSearchtree() : strings.textShowSearchtree()}
          </Text>
        </Pressable>
      )}
      <WorkTaskVehicleSection
        currentVehicle={vehicle}
        topManufacturers={data.topManufacturers}
        navigation={navigation}
      />
      <WorkTaskCustomerSection
        currentCustomer={customer}
        onSearchPress={() => {
          // Without the route the press does nothing; the search box itself is still drawn.
          if (!canSearchCustomers) return;
          // A nested navigation: the tab is chosen first, then the screen inside it, which is
          // asked to start with its search expanded.
          navigation.navigate('CustomerTab', {
            screen: 'Customer',
            params: { query: '', isSearchExpanded: true },
          });
        }}
        navigation={navigation}
      />
    </View>
  );
}
