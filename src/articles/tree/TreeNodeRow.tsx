import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** How a node shows: one of the chosen ones (the last of them bold), or one to choose. */
export type TreeNodeRowKind = 'breadcrumb' | 'lastBreadcrumb' | 'level';

export interface TreeNodeRowProps {
  name: string;
  /** The node's icon. */
  icon: ReactNode;
  kind: TreeNodeRowKind;
  /** A tap on icon and name; absent for the chosen nodes. */
  onPress?: () => void;
  /** The X of a chosen node, the arrow of a node to choose. */
  onButtonPress: () => void;
  testID: string;
  /** Test id of the row's button; the row's own followed by "Btn" when not given. */
  buttonTestID?: string;
}

const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primary,
    },
    touchable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
    },
    name: { ...styles.primaryTitleText, flex: 1 },
    chosen: { fontStyle: 'italic' },
    current: { fontWeight: 'bold' },
    arrowCircle: { backgroundColor: colors.icon.highlight },
    arrowIcon: { tintColor: colors.button.primaryTint },
    closeCircle: { backgroundColor: 'transparent' },
    closeIcon: { tintColor: colors.icon.primaryDark },
    separator: {
      height: 1,
      marginHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.separator.primary,
    },
  });

/** One node of a parts tree: icon, name and its one button. */
export function TreeNodeRow(props: TreeNodeRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const isLevel = props.kind === 'level';
  const nameStyle = [
    styles.name,
    props.kind === 'breadcrumb' && styles.chosen,
    props.kind === 'lastBreadcrumb' && styles.current,
  ];
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touchable}
        disabled={!props.onPress}
        onPress={props.onPress}
        accessibilityRole={props.onPress ? 'button' : undefined}
        accessibilityLabel={props.name}
        testID={props.testID}
      >
        {props.icon}
        <Text style={nameStyle}>{props.name}</Text>
      </Pressable>
      <KXCircleButton
        icon={isLevel ? theme.images.arrowRight24 : theme.images.xIcon24}
        circleStyle={isLevel ? styles.arrowCircle : styles.closeCircle}
        iconStyle={isLevel ? styles.arrowIcon : styles.closeIcon}
        clickableArea={10}
        onPress={props.onButtonPress}
        accessibilityLabel={`${isLevel ? strings.textShowArticles() : strings.textClose()}: ${props.name}`}
        testID={props.buttonTestID ?? `${props.testID}Btn`}
      />
    </View>
  );
}

/** The line under a node row. */
export function TreeNodeSeparator() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.separator} />;
}
