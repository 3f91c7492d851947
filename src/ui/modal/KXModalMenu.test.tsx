/*
 * Checks the side menu in three parts: the panel width computed by `menuPanelWidth`, the placing
 * of panel and close button, and the two ways to close by touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KXModalMenu, menuPanelWidth } from './KXModalMenu';

describe('modal menu', () => {
  // With a button 36 wide, 400 - 36 - 40 leaves 324: a wanted 1000 is cut to that, 200 fits, and
  // no wish takes it all.
  it.each([
    [400, 1000, 324],
    [400, 200, 200],
    [400, undefined, 324],
  ])('on a window %i wide a wanted width %p gives a panel %i wide', (window, width, panel) => {
    expect(menuPanelWidth(window, 36, width)).toBe(panel);
  });

  it('attaches the panel to the right edge by default, the close button 20 beyond it', () => {
    render(
      <KXModalMenu visibility accessibilityLabel="Menu" width={200} onRequestClose={jest.fn()}>
        <Text>Orders</Text>
      </KXModalMenu>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('KXModalMenu.panel').props.style)).toMatchObject({
      right: 0,
      width: 200,
    });
    // The offset is the panel's 200 plus the gap of 20.
    expect(StyleSheet.flatten(screen.getByTestId('KXModalMenu.close').props.style)).toMatchObject({
      right: 220,
    });
  });

  it('asks to close from the dimmed area and the close button', () => {
    const onRequestClose = jest.fn();
    render(
      <KXModalMenu visibility accessibilityLabel="Menu" position="left" onRequestClose={onRequestClose} />,
    );
    // The backdrop is `aria-hidden`, so the query has to include hidden elements to find it.
    fireEvent.press(screen.getByTestId('KXModalMenu.overlay', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('KXModalMenu.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
