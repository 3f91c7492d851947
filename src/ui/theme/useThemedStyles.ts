import { useMemo } from 'react';

import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/** A value derived from the theme by a module-level style function. */
export type StyleFunction<T> = (theme: Theme) => T;

/** The style function's result, computed again only when the Theme or the function changes. */
export function useThemedStyles<T>(styleFunction: StyleFunction<T>): T {
  const theme = useTheme();
  return useMemo(() => styleFunction(theme), [theme, styleFunction]);
}
