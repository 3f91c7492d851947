import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface TabIconProps {
  color: string;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });

/** A tab's icon, tinted with the tab's current colour (active or inactive). */
export function createTabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: TabIconProps) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  };
}
