/*
 * Draws one pressable row of a vehicle list and shares its styles between rows. On render the row
 * takes the current theme and asks lookOf for the styles that belong to it; the first row drawn
 * under a theme creates them and later rows reuse them. The cache lives at module level, outside
 * React state, and is keyed by the theme object itself.
 */
import { memo } from 'react';
import {
  Image,
  type ImageURISource,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';

export interface VehicleLabelImageItemProps {
  /**
   * Without it the row shows no image, not even the placeholder, which is handed over only
   * together with a thumbnail.
   */
  thumbnail?: ImageURISource;
  labelName: string;
  /**
   * memo compares props by identity, so a callback created anew on each parent render makes the
   * row render again.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The row height is fixed because layOutManufacturerList computes offsets from itemFixedHeight
 * without measuring; a row of another height would no longer match them.
 */
const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: values.itemFixedHeight,
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    pressed: { opacity: values.buttonActiveOpacity },
    label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    image: { ...styles.thumbnail, marginRight: values.interItemSpacing.horizontal * 2 },
    arrow: { ...values.iconSize, tintColor: colors.icon.primary },
  });

interface RowLook {
  styles: ReturnType<typeof createStyles>;
  rowStyle: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
}

// Lists draw many of these rows: their styles are made once per theme, not once per row.
const looks = new WeakMap<Theme, RowLook>();

function lookOf(theme: Theme): RowLook {
  let look = looks.get(theme);
  if (!look) {
    const styles = createStyles(theme);
    // Built once beside the styles, so a press creates no new array; the later entry only adds the
    // opacity.
    const pressedRow = [styles.row, styles.pressed];
    look = { styles, rowStyle: ({ pressed }) => (pressed ? pressedRow : styles.row) };
    // The entry is found by identity: a new theme object gets a new look, while one changed in
    // place would keep its old styles.
    looks.set(theme, look);
  }
  return look;
}

/** A row of the vehicle lists: thumbnail, name and arrow, all of one fixed height. */
export const VehicleLabelImageItem = memo(function VehicleLabelImageItem({
  thumbnail,
  labelName,
  onPress,
  testID,
}: VehicleLabelImageItemProps) {
  const theme = useTheme();
  const { styles, rowStyle } = lookOf(theme);
  return (
    <Pressable
      style={rowStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelName}
      testID={testID}
    >
      <View style={styles.label}>
        {thumbnail && (
          <KXImage sources={[thumbnail]} default={theme.images.vehiclePlaceholder} style={styles.image} />
        )}
        <Text style={theme.styles.primaryTitleText}>{labelName}</Text>
      </View>
      <Image source={theme.images.arrowRight24} style={styles.arrow} />
    </Pressable>
  );
});
