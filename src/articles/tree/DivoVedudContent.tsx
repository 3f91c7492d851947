/*
 * Shows the chosen nodes and, when there is a level, its nodes as two sections of one list. The
 * component keeps no state: rows and load state come in as props, and presses go back through
 * callbacks. An error replaces the whole list by a placeholder with a retry, while loading leaves
 * the list in place and lays a veil over it.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { SearchTreeItemModel } from './SearchTreeItemModel';
import { TreeNodeRow, TreeNodeSeparator } from './TreeNodeRow';
import { VehicleTreeNodeSvgIcon } from './TreeNodeSvgIcon';

/** Test ids of the first level's nodes. */
const NODE_TEST_IDS: Readonly<Record<number, string>> = {
  2096872: 'testMaintenance',
  2098231: 'testEngine',
  2098259: 'testDriveSystemDriving',
  2102795: 'testElectric',
  2102819: 'testBody',
  2104088: 'testHeaterCoolingSystem',
};

/**
 * For example, 2098231 gives 'testEngine'; no button test id is passed to the row, so its button
 * becomes 'testEngineBtn'.
 */
export const nodeTestId = (id: number): string => NODE_TEST_IDS[id] ?? '';

export interface DivoVedudContentProps {
  selectedItems: readonly SearchTreeItemModel[];
  /**
   * Undefined leaves the level section out altogether; an empty array keeps the section and its
   * rounded header, without rows.
   */
  data?: readonly SearchTreeItemModel[];
  asyncState: AsyncState;
  onItemSelected: (node: SearchTreeItemModel) => void;
  /**
   * Called by the X of a chosen node; the same button on a level row calls `onArticlesPressed`
   * instead.
   */
  onItemDeselected: (node: SearchTreeItemModel) => void;
  onArticlesPressed: (node: SearchTreeItemModel) => void;
  retryGetSearchTreeItems: () => void;
}

/**
 * `isLevel` decides everything that differs between the sections: the header, the row kind,
 * whether a tap on the row works, what the button does and whether a separator follows.
 */
interface NodeSection {
  key: string;
  isLevel: boolean;
  data: readonly SearchTreeItemModel[];
}

/**
 * Replaces the bottom of `absoluteFill`, so the veil ends 50 above the lower edge; in the style it
 * has to come after the spread to win.
 */
const VEIL_BOTTOM_GAP = 50;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    content: { flex: 1 },
    levelHeader: {
      height: values.borderRadiusLarge,
      backgroundColor: colors.background.primary,
      borderBottomLeftRadius: values.borderRadiusLarge,
      borderBottomRightRadius: values.borderRadiusLarge,
      marginBottom: values.interItemSpacing.vertical,
    },
    veil: {
      ...StyleSheet.absoluteFill,
      bottom: VEIL_BOTTOM_GAP,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.7)',
    },
  });

/** The chosen nodes above the nodes of the current level; the error view of a failed level. */
export function DivoVedudContent(props: DivoVedudContentProps) {
  const styles = useThemedStyles(createStyles);
  const { selectedItems, data, asyncState } = props;
  // Checked before anything else, so a failed level hides the chosen nodes too, even when `data`
  // is still set.
  if (asyncState.error) {
    return (
      <KXPlaceholderViewAsync
        asyncState={asyncState}
        onErrorRetryPress={props.retryGetSearchTreeItems}
        testID="vehicleTree.error"
      />
    );
  }
  // This section is present even with nothing chosen; it then has no rows, and its header renders
  // null.
  const sections: NodeSection[] = [{ key: 'selected', isLevel: false, data: selectedItems }];
  if (data) sections.push({ key: 'DeselectedItems', isLevel: true, data });
  // With three chosen nodes this is 2: rows 0 and 1 are 'breadcrumb' and row 2 is
  // 'lastBreadcrumb'. With none it is -1, which matches no row.
  const last = selectedItems.length - 1;
  // The veil is positioned against this outer view and comes after the list, so it is drawn on top
  // of it.
  return (
    <View style={styles.content}>
      <SectionList<SearchTreeItemModel, NodeSection>
        sections={sections}
        stickySectionHeadersEnabled
        bounces={false}
        keyExtractor={(node, position) => `${node.id}${position}`}
        renderSectionHeader={({ section }) => (section.isLevel ? <View style={styles.levelHeader} /> : null)}
        renderItem={({ item, index, section }) => (
          <>
            <TreeNodeRow
              name={item.name}
              icon={
                <VehicleTreeNodeSvgIcon
                  nodeId={item.id}
                  sources={item.thumbnailUrl ? [getImageUri(item.thumbnailUrl)] : []}
                />
              }
              kind={section.isLevel ? 'level' : index === last ? 'lastBreadcrumb' : 'breadcrumb'}
              onPress={section.isLevel ? () => props.onItemSelected(item) : undefined}
              onButtonPress={() =>
                section.isLevel ? props.onArticlesPressed(item) : props.onItemDeselected(item)
              }
              testID={nodeTestId(item.id)}
            />
            {section.isLevel && <TreeNodeSeparator />}
          </>
        )}
        testID="vehicleTree"
      />
      {asyncState.loading && (
        <View style={styles.veil} testID="vehicleTree.loading">
          <KXLoadingIndicator />
        </View>
      )}
    </View>
  );
}
