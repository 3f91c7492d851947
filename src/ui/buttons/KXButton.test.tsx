/*
 * Renders KXButton with a default text and icon and checks what reaches the native elements: press
 * handling, spinner or content, accessibility state and merged styles. The expected values come
 * from a theme built here, while the button reads its own through the hook, so both must agree for
 * the tests to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { buildTheme } from '../theme/Theme';
import { KXButton, type KXButtonProps } from './KXButton';

const theme = buildTheme(undefined, null);

/**
 * The given props are spread last, so a test can replace any default. `box` is the style array
 * merged into one object, with later entries winning, as it stood after the first render.
 */
function renderButton(props: Partial<KXButtonProps>) {
  const onPress = jest.fn();
  render(
    <KXButton text="Order" icon={theme.images.basketIcon24} onPress={onPress} testID="button" {...props} />,
  );
  const button = screen.getByTestId('button');
  return { onPress, button, box: StyleSheet.flatten(button.props.style) };
}

describe('KXButton', () => {
  // disabled, loading, presses reach onPress, spinner shown, opacity
  test.each([
    [false, false, true, false, 1],
    [true, false, false, false, 0.5],
    [false, true, true, true, 1],
    [true, true, false, true, 0.5],
  ])('disabled %s, loading %s', (disabled, isLoading, pressed, spinner, opacity) => {
    const { onPress, button, box } = renderButton({ disabled, isLoading });
    fireEvent.press(button);
    // The third row pins the rule that loading alone lets a press through; the fourth shows that
    // `disabled` stops it even while loading.
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(spinner ? 0 : 1);
    // With no spinner, `getByText` does the real check, since it throws when the text is absent.
    expect(screen.queryByText('Order')).toBe(spinner ? null : screen.getByText('Order'));
    expect(box.opacity).toBe(opacity);
    expect(button.props.accessibilityState).toMatchObject({ disabled, busy: isLoading });
  });

  test('the content style drives the box; the caller style cannot override it', () => {
    // Each value tests one rule: padding 30 loses to the button's 4 because the layout comes after
    // the caller's style, margin 3 stays because nothing later sets it, and radius 0 counts as not
    // given, so the theme's radius applies.
    const { box } = renderButton({
      style: { backgroundColor: 'red', margin: 3, padding: 30 },
      contentStyle: { borderColor: '#00ff00', borderRadius: 0 },
    });
    expect(box).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#00ff00',
      borderWidth: theme.values.borderWidth,
      borderRadius: theme.values.borderRadius,
      margin: 3,
      padding: 4,
    });
  });

  test('a null tint leaves the icon in its own colours and the text in the highlight colour', () => {
    // Null gives the icon no tint entry at all, while the text, which needs some colour, falls
    // back to the highlight colour.
    renderButton({ contentStyle: { tintColor: null } });
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(icon.tintColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Order').props.style).color).toBe(theme.colors.text.highlight);
  });

  test('a tint colours icon and text; without one the icon takes the primary icon colour', () => {
    renderButton({ contentStyle: theme.styles.primaryButtonContentStyle });
    // white on the default build's light blue stays under 4.5:1, so the tint is black
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe('#000000');
    // The first tree is taken down before the second render, so the next query sees the untinted
    // button.
    screen.unmount();
    renderButton({});
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(
      theme.colors.icon.primary,
    );
  });
});
