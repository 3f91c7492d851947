import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { buildTheme } from '../theme/Theme';
import { KXBadgeContainer } from './KXBadgeContainer';
import { KXCardButton } from './KXCardButton';
import { KXCircleBadgeButton } from './KXCircleBadgeButton';
import { KXCircleButton } from './KXCircleButton';
import { KXHeaderButtonModal } from './KXHeaderButtonModal';

const { images, colors } = buildTheme(undefined, null);

describe('the button family', () => {
  test.each([
    [undefined, 36],
    [10, 46],
    [-12, 24],
  ])(
    'a circle button with clickable area %p has a touch box of %p around a 36 disc',
    (clickableArea, side) => {
      render(<KXCircleButton icon={images.addIcon24} clickableArea={clickableArea} testID="circle" />);
      expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
        width: side,
        height: side,
      });
    },
  );

  test('a loading circle button takes no presses and is not dimmed when disabled', () => {
    const onPress = jest.fn();
    const view = render(
      <KXCircleButton icon={images.addIcon24} isLoading onPress={onPress} testID="circle" />,
    );
    fireEvent.press(screen.getByTestId('circle'));
    view.rerender(<KXCircleButton icon={images.addIcon24} disabled onPress={onPress} testID="circle" />);
    fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style).opacity ?? 1).toBe(1);
  });

  test.each([
    [0, false],
    [undefined, false],
    [4, true],
  ])('a circle badge button with count %p shows a badge: %p', (badgeCount, shown) => {
    render(<KXCircleBadgeButton icon={images.basketIcon24} badgeCount={badgeCount} />);
    expect(!!screen.queryByText(String(badgeCount))).toBe(shown);
  });

  test('a badge container shows the badge 0, and none without a badge', () => {
    const view = render(<KXBadgeContainer badge={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    view.rerender(<KXBadgeContainer />);
    expect(screen.queryByText('0')).toBeNull();
  });

  test('the modal header close button goes back on the given navigation', () => {
    const navigation = { goBack: jest.fn() };
    render(<KXHeaderButtonModal closeButtonNavigation={navigation} />);
    fireEvent.press(screen.getByTestId('KXHeaderButtonModal.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a card button without type is plain; with tintIcon false the icon keeps its colours', () => {
    const view = render(<KXCardButton icon={images.articleIcon32} text="Plain" testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      colors.background.primary,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(
      colors.icon.primary,
    );
    view.rerender(
      <KXCardButton icon={images.articleIcon32} iconTintColor="red" tintIcon={false} testID="card" />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBeUndefined();
  });
});
