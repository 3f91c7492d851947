import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { testProps } from '@session/navigation/testProps';
import { KXButton } from '@ui/buttons/KXButton';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { UniTreeNode } from '../models/CurrentWorkTaskInfo';

const createStyles = ({ values, styles, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primary,
    },
    node: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    icon: values.iconLargeSize,
    name: { ...styles.primaryTitleText, flex: 1 },
    separator: {
      height: 1,
      marginHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.separator.primary,
    },
  });

export interface UniTreeNodeRowProps {
  node: UniTreeNode;
  /** The node's own level; absent while that screen is not part of the app. */
  onPress?: (node: UniTreeNode) => void;
  /** The node's articles; absent while the article list is not part of the app. */
  onArrowPress?: (node: UniTreeNode) => void;
}

/** A top node of the universal parts tree: a tap opens its level, the arrow its articles. */
export function UniTreeNodeRow({ node, onPress, onArrowPress }: UniTreeNodeRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const open = node.hasChildNodes ? onPress : onArrowPress;
  return (
    // the arrow lies beside the node's own button, never inside it
    <View style={styles.row}>
      <Pressable
        style={styles.node}
        disabled={!open}
        onPress={() => open?.(node)}
        accessibilityRole="button"
        accessibilityLabel={node.name}
        testID={`uniTreeNode.${node.id}`}
      >
        <KXImage sources={[getImageUri(node.thumbnailUrl)]} useDefaultImage style={styles.icon} />
        <Text style={styles.name}>{node.name}</Text>
      </Pressable>
      <KXButton
        icon={theme.images.arrowRight24}
        disabled={!onArrowPress}
        onPress={() => onArrowPress?.(node)}
        {...testProps(`uniTreeNode.${node.id}.articles`, `${node.name}: ${strings.textShowArticles()}`)}
      />
    </View>
  );
}

/** The line between node rows, indented as far as their content. */
export function UniTreeNodeSeparator() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.separator} />;
}
