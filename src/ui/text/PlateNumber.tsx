import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface PlateNumberProps {
  plateNumber?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  plateTextStyle?: StyleProp<TextStyle>;
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    plate: {
      height: 24,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: 3,
      overflow: 'hidden',
      // a plate is read as one piece: it keeps its width rather than break its number
      flexShrink: 0,
    },
    strip: { width: 10, alignSelf: 'stretch', backgroundColor: colors.vehiclePlateColor },
    number: { paddingHorizontal: 6, textAlign: 'center' },
  });

/** A vehicle's licence-plate badge; nothing, not even the container, for an empty number. */
export function PlateNumber({ plateNumber, containerStyle, plateTextStyle }: PlateNumberProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  if (!plateNumber) return null;
  return (
    <View style={containerStyle}>
      <View style={styles.plate}>
        <View style={styles.strip} />
        <Text style={[styles.number, plateTextStyle, theme.styles.primarySubtitleText]} numberOfLines={1}>
          {plateNumber}
        </Text>
      </View>
    </View>
  );
}
