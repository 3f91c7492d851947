/*
 * Draws label and value pairs, either as a single row or as a group of rows that a toggle shows
 * and hides. The expandable group draws each of its entries with the single row and passes its row
 * styles on unchanged. Whether the group is open is its own state, which callers can neither set
 * nor observe except through the label function.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { KXListSeparator } from '../lists/KXListSeparator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface DetailElement {
  label: string;
  value: string;
}

/**
 * Shared by both components: the expandable one collects exactly these as its remaining props and
 * spreads them over each row, so a style added here reaches the rows without further code.
 */
interface DetailRowStyles {
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export interface KXDetailRowProps extends DetailRowStyles {
  element: DetailElement;
  /**
   * Undefined counts as false: no separator.
   */
  separatorVisibility?: boolean;
}

/**
 * The label's flex of 1 gives it the width the value leaves over, so a long label wraps instead of
 * pushing the value away.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    label: {
      flex: 1,
      fontSize: 14,
      color: colors.text.secondary,
      paddingVertical: values.contentPadding.vertical,
    },
    value: { fontSize: 14, color: colors.text.secondary, paddingVertical: values.contentPadding.vertical },
    toggle: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginVertical: values.interItemSpacing.vertical,
    },
    toggleText: { color: colors.text.highlight, marginRight: 5 },
    toggleIcon: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
  });

/** A label and its value on one line, with an optional separator above. */
export function KXDetailRow({
  element,
  separatorVisibility,
  containerStyle,
  labelStyle,
  valueStyle,
}: KXDetailRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The caller's styles come last in each list and so override the defaults, property by property.
  return (
    <View>
      {separatorVisibility && <KXListSeparator />}
      <View style={[theme.styles.horizontalContainer, containerStyle]}>
        <Text style={[styles.label, labelStyle]}>{element.label}</Text>
        <Text style={[styles.value, valueStyle]}>{element.value}</Text>
      </View>
    </View>
  );
}

export interface KXExpandableDetailRowProps extends DetailRowStyles {
  additionalValues: DetailElement[];
  /**
   * Called at each drawing with the current state, so it must return quickly and give the caption
   * for both states.
   */
  getExpandableLabel: (expanded: boolean) => string;
  /**
   * Shown while the rows are open, so it should suggest closing them; closedExpandableIcon is its
   * counterpart.
   */
  openedExpandableIcon: ImageSourcePropType;
  closedExpandableIcon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  expandableTextStyle?: StyleProp<TextStyle>;
  expandableTextContainerStyle?: StyleProp<ViewStyle>;
}

/** Further detail rows behind a toggle; once opened they stand above it. */
export function KXExpandableDetailRow({
  additionalValues,
  getExpandableLabel,
  openedExpandableIcon,
  closedExpandableIcon,
  iconStyle,
  expandableTextStyle,
  expandableTextContainerStyle,
  ...rowStyles
}: KXExpandableDetailRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Starts closed, and is closed again after the component has been unmounted.
  const [isExpanded, setExpanded] = useState(false);
  // The index serves as key because labels may repeat; that is harmless as long as the rows hold
  // no state of their own. The rows get no separatorVisibility and so no separators. With an empty
  // list the toggle is still drawn, but opens nothing.
  return (
    <View>
      {isExpanded &&
        additionalValues.map((element, index) => (
          <KXDetailRow key={index} element={element} {...rowStyles} />
        ))}
      <TouchableOpacity
        style={[styles.toggle, expandableTextContainerStyle]}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
      >
        <Text style={[theme.styles.primarySubtitleText, styles.toggleText, expandableTextStyle]}>
          {getExpandableLabel(isExpanded)}
        </Text>
        <Image
          source={isExpanded ? openedExpandableIcon : closedExpandableIcon}
          style={[styles.toggleIcon, iconStyle]}
        />
      </TouchableOpacity>
    </View>
  );
}
