/*
 * Checks how a Theme travels from the provider to its consumers and when it is built again. A
 * small consumer records the Theme and style sheet of each draw, and the tests call the
 * `applyColors` found in that Theme, then compare the newest record with earlier ones. Most
 * comparisons are by identity, because the same object is what shows that nothing was rebuilt. The
 * style caches live at module level and outlast a single test, so the tests compare objects they
 * obtained themselves.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

import type { ColorModel } from './ColorModel';
import { createKXStyles } from './KXStyles';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

/**
 * Kept outside the components so that its identity is stable: `useThemedStyles` caches by
 * function, and one created during a draw would miss the cache every time.
 */
const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ button: { backgroundColor: colors.button.primaryBackground } });

/** Records every Theme and style sheet the consumer was drawn with. */
function renderProvider() {
  const seen: { theme: Theme; styles: ReturnType<typeof createStyles> }[] = [];
  function Consumer() {
    seen.push({ theme: useTheme(), styles: useThemedStyles(createStyles) });
    return null;
  }
  const view = render(
    <ThemeProvider>
      <Consumer />
    </ThemeProvider>,
  );
  // A function rather than a value, since `seen` grows with each draw; a caller that needs an
  // earlier state must store it before it calls `applyColors`.
  const last = () => seen[seen.length - 1];
  return { view, seen, last, Consumer };
}

beforeEach(() => AppConfig.setCustomConfig({ authId: 'zk5n' }));
afterEach(() => AppConfig.setCustomConfig(undefined));

describe('ThemeProvider', () => {
  test('starts from the brand colours and recolours with the server theme', () => {
    const { last } = renderProvider();
    const first = last().theme;
    expect(first.colors.button.primaryBackground).toBe('#2196f3');
    act(() => first.applyColors?.({ primary: '#7b1fa2' }));
    expect(last().theme.colors.button.primaryBackground).toBe('#7b1fa2');
    expect(last().styles.button.backgroundColor).toBe('#7b1fa2');
  });

  // The provider starts from a marker that is neither a model nor null. The first `undefined` is
  // held as null, which differs from the marker and builds a new Theme; the following null equals
  // the held value and builds none.
  test('rebuilds by identity: the same parsed object once, nothing after nothing never', () => {
    const { last } = renderProvider();
    const applyColors = last().theme.applyColors!;
    const initial = last().theme;
    act(() => applyColors(undefined));
    const afterFirstNothing = last().theme;
    expect(afterFirstNothing).not.toBe(initial);
    act(() => applyColors(null));
    expect(last().theme).toBe(afterFirstNothing);
    const model: ColorModel = { primary: '#00796b' };
    act(() => applyColors(model));
    const recoloured = last().theme;
    act(() => applyColors(model));
    expect(last().theme).toBe(recoloured);
  });

  // The first `applyColors` makes a new Theme with equal colours, so the cache keyed by the
  // colours' JSON text returns the same styles object.
  test("the shared styles are built again only for other colours, and follow the server's", () => {
    const { last } = renderProvider();
    const initial = last().theme;
    act(() => initial.applyColors?.(undefined));
    expect(last().theme.styles).toBe(initial.styles);
    act(() => initial.applyColors?.({ primary: '#7b1fa2' }));
    const recoloured = last().theme.styles;
    // `initial.styles` can still be read here because each Theme keeps its styles after the first
    // read, even once the shared cache holds those of other colours.
    expect(recoloured).not.toBe(initial.styles);
    expect(recoloured).toEqual(createKXStyles(last().theme.colors, last().theme.values));
  });

  test('no rebuild after nothing again keeps the logos of the client it was built for', () => {
    const { last } = renderProvider();
    const applyColors = last().theme.applyColors!;
    act(() => applyColors(null));
    const built = last().theme;
    // Changing the client does not notify the provider; images are chosen only when a Theme is
    // built, and a repeated null builds none.
    AppConfig.setCustomConfig({ authId: 'zzzz' });
    act(() => applyColors(null));
    expect(last().theme).toBe(built);
    expect(last().theme.images.logoImage64).toBeDefined();
  });

  test('values and fonts are shared; styles stay identical until the Theme changes', () => {
    const { view, last, Consumer } = renderProvider();
    const before = last();
    view.rerender(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(last().styles).toBe(before.styles);
    act(() => before.theme.applyColors?.({ primary: '#123456' }));
    expect(last().styles).not.toBe(before.styles);
    expect(last().theme.values).toBe(before.theme.values);
    expect(last().theme.fonts).toBe(before.theme.fonts);
  });

  test('every component drawn with one Theme shares one result of a style function', () => {
    const seen: ReturnType<typeof createStyles>[] = [];
    function Row() {
      seen.push(useThemedStyles(createStyles));
      return null;
    }
    // A fresh mock is a new cache key, so its count starts at zero: three rows under one Theme
    // must give one call.
    const createCalls = jest.fn(createStyles);
    function CountedRow() {
      useThemedStyles(createCalls);
      return null;
    }
    render(
      <ThemeProvider>
        <Row />
        <Row />
        <CountedRow />
        <CountedRow />
        <CountedRow />
      </ThemeProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    expect(createCalls).toHaveBeenCalledTimes(1);
  });

  // `applyColors` only sets the provider's state and captures no Theme, so the first copy can
  // still override a later one: #111111, #222222, then #333333.
  test('an applyColors kept from the first Theme still works after rebuilds', () => {
    const { last } = renderProvider();
    const firstApply = last().theme.applyColors!;
    act(() => firstApply({ primary: '#111111' }));
    act(() => last().theme.applyColors!({ primary: '#222222' }));
    act(() => firstApply({ primary: '#333333' }));
    expect(last().theme.colors.button.primaryBackground).toBe('#333333');
  });

  test('outside a provider the default Theme has no applyColors', () => {
    let theme: Theme | undefined;
    function Outside() {
      theme = useTheme();
      return null;
    }
    render(<Outside />);
    expect(theme?.applyColors).toBeNull();
  });
});
