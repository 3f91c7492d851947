import type { ImageSourcePropType } from 'react-native';

import type { TabIconProps } from './TabIcon.types';

/** The address of a bundled picture: on the web the bundler makes each one an object with its `uri`. */
function addressOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * A tab's icon in the browser: the tab's colour shown through the picture's shape, a mask as the
 * toolkit's tinted image draws it, without that image's loader, hidden copy and filter, which cost
 * the tabs' first frame more than the rest of the bar's buttons. Decoration: the tab's label names it.
 */
export function createTabIcon(source: ImageSourcePropType, isTabFocused: boolean) {
  const mask = `url("${addressOf(source)}") center / contain no-repeat`;
  return function TabIcon({ focused, color }: TabIconProps) {
    if (focused !== isTabFocused) return null;
    return (
      <span
        aria-hidden
        style={{ display: 'block', width: 24, height: 24, backgroundColor: color, mask, WebkitMask: mask }}
      />
    );
  };
}
