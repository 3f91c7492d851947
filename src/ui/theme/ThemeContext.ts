import { createContext } from 'react';

import { buildTheme, type Theme } from './Theme';

/** Its default value carries the brand colours of the build's client and no `applyColors`. */
export const ThemeContext = createContext<Theme>(buildTheme(undefined, null));
