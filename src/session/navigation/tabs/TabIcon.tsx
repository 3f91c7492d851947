import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { TabIconProps } from './TabIcon.types';

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });

/**
 * A tab's icon, tinted with the tab's current colour (active or inactive). The bar asks for two
 * copies, the focused tab's and the other tabs', and hides the one that does not apply; only that
 * one is drawn, so the bar's first frame draws five images rather than ten.
 */
export function createTabIcon(source: ImageSourcePropType, isTabFocused: boolean) {
  return function TabIcon({ focused, color }: TabIconProps) {
    if (focused !== isTabFocused) return null;
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  };
}
