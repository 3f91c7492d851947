import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/** A value derived from the theme by a module-level style function. */
export type StyleFunction<T> = (theme: Theme) => T;

// Lists draw the same component many times: each style function runs once per theme, and every
// instance shares its result.
const resultsByFunction = new WeakMap<StyleFunction<unknown>, WeakMap<Theme, unknown>>();

function themedResult<T>(styleFunction: StyleFunction<T>, theme: Theme): T {
  let results = resultsByFunction.get(styleFunction);
  if (!results) {
    results = new WeakMap();
    resultsByFunction.set(styleFunction, results);
  }
  if (!results.has(theme)) results.set(theme, styleFunction(theme));
  return results.get(theme) as T;
}

/** The style function's result for the current theme, made once per theme and function. */
export function useThemedStyles<T>(styleFunction: StyleFunction<T>): T {
  return themedResult(styleFunction, useTheme());
}
