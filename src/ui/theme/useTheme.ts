import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** The Theme of the nearest enclosing ThemeProvider, else the default value. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
