import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import type { ColorModel } from './ColorModel';
import { registerKXFontsAsync } from './KXFontFiles';
import { buildTheme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** Held before the first `applyColors`; differs from an explicit nothing. */
const NO_MODEL_YET = Symbol('no colour model yet');

type HeldModel = ColorModel | null | typeof NO_MODEL_YET;

/**
 * Publishes the Theme to its children. `applyColors` is one operation for the provider's whole
 * life; a new Theme is built only when it is given another value than the one held.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [heldModel, setHeldModel] = useState<HeldModel>(NO_MODEL_YET);
  const applyColors = useCallback((colorModel: ColorModel | null | undefined) => {
    setHeldModel(colorModel ?? null);
  }, []);
  const theme = useMemo(
    () => buildTheme(heldModel === NO_MODEL_YET ? undefined : heldModel, applyColors),
    [heldModel, applyColors],
  );
  useEffect(() => {
    void registerKXFontsAsync();
  }, []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
