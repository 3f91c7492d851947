/*
 * Draws a pressable row that is memoised on its props. The comparison is shallow, so a caller has
 * to pass a stable `onPress` and `thumbnail`; a new closure or object on each render makes the row
 * draw again.
 */
import { memo } from 'react';
import { Image, type ImageURISource, Pressable, StyleSheet, Text, View } from 'react-native';

import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface VehicleLabelImageItemProps {
  /**
   * Without it the row has no picture at all and the name moves to the left edge; the placeholder
   * is only the default for a thumbnail that was given.
   */
  thumbnail?: ImageURISource;
  labelName: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The label takes the free width and so pushes the arrow to the right edge. As the height is
 * fixed, a name that wraps does not make the row taller.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: values.itemFixedHeight,
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    image: { marginRight: values.interItemSpacing.horizontal * 2 },
    arrow: { ...values.iconSize, tintColor: colors.icon.primary },
  });

/** A row of the vehicle lists: thumbnail, name and arrow, all of one fixed height. */
export const VehicleLabelImageItem = memo(function VehicleLabelImageItem({
  thumbnail,
  labelName,
  onPress,
  testID,
}: VehicleLabelImageItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && { opacity: theme.values.buttonActiveOpacity }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelName}
      testID={testID}
    >
      <View style={styles.label}>
        {thumbnail && (
          <KXImage
            sources={[thumbnail]}
            default={theme.images.vehiclePlaceholder}
            style={[theme.styles.thumbnail, styles.image]}
          />
        )}
        <Text style={theme.styles.primaryTitleText}>{labelName}</Text>
      </View>
      <Image source={theme.images.arrowRight24} style={styles.arrow} />
    </Pressable>
  );
});
