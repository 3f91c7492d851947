import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@ui/theme/useTheme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 4, resizeMode: 'contain' },
});

/** A VIN after the VIN symbol, on one line: a VIN never breaks inside. */
export function VinNumber({ vin, style }: { vin: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Image source={theme.images.vehicleVIN32} style={styles.icon} />
      <Text style={theme.styles.primarySubtitleText} numberOfLines={1}>
        {vin}
      </Text>
    </View>
  );
}
