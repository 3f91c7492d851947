import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KXSwipeableFlatList } from './KXSwipeableFlatList';
import type { SwipeAction } from './SwipeAction';

interface Part {
  name: string;
}

// jest's window is 750 wide: a long swipe fires past 562.5
const LONG_SWIPE = -600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showList(
  actions: SwipeAction<Part>[],
  data: Part[] = [{ name: 'Brake pad' }, { name: 'Oil filter' }],
) {
  render(
    <KXSwipeableFlatList<Part>
      data={data}
      testID="parts"
      renderItem={({ item }) => <Text>{item.name}</Text>}
      rightActions={() => actions}
    />,
  );
  return data;
}

function drag(row: number, ...translations: number[]) {
  // the gesture becomes active at the first move; the moves after it drag the row
  const moves = [-10, ...translations].map((translationX) => ({ state: State.ACTIVE, translationX }));
  act(() =>
    fireGestureHandler(getByGestureTestId(`parts.row.${row}`), [
      { state: State.BEGAN, translationX: 0 },
      ...moves,
      { state: State.END, translationX: translations[translations.length - 1] },
    ]),
  );
  act(() => jest.runAllTimers());
}

const isOpen = (row: number) => screen.getByTestId(`parts.row.${row}`).props.accessibilityState?.expanded;

describe('long swipe', () => {
  it('fires the first action once per swipe, however often the finger crosses the threshold', () => {
    const onButtonClick = jest.fn();
    const data = showList([{ longSwipe: true, style: { backgroundColor: 'red' }, onButtonClick }]);
    drag(0, -100, LONG_SWIPE, -300, -700, LONG_SWIPE);
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(onButtonClick).toHaveBeenCalledWith(data[0]);
    // released past the threshold the row closed, so the next long swipe fires again
    expect(isOpen(0)).toBe(false);
    drag(0, LONG_SWIPE);
    expect(onButtonClick).toHaveBeenCalledTimes(2);
  });

  it('never fires a disabled long-swipe action, whose row stops at its strip', () => {
    const onButtonClick = jest.fn();
    showList([{ longSwipe: true, disabled: true, style: { backgroundColor: 'red' }, onButtonClick }]);
    drag(0, -700);
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  it('does not fire from a short drag, which opens the row instead', () => {
    const onButtonClick = jest.fn();
    showList([{ longSwipe: true, style: { backgroundColor: 'red' }, onButtonClick }]);
    drag(0, -40);
    expect(onButtonClick).not.toHaveBeenCalled();
    expect(isOpen(0)).toBe(true);
  });
});

describe('one open row per list', () => {
  const actions = [{ style: { backgroundColor: 'red' }, onButtonClick: jest.fn() }];

  it('closes the open row when another row opens', () => {
    showList(actions);
    drag(0, -40);
    expect(isOpen(0)).toBe(true);
    drag(1, -40);
    expect(isOpen(1)).toBe(true);
    expect(isOpen(0)).toBe(false);
  });

  it('closes the open row and hides the keyboard when the list starts to scroll', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showList(actions);
    drag(0, -40);
    fireEvent(screen.getByTestId('parts'), 'scrollBeginDrag');
    act(() => jest.runAllTimers());
    expect(isOpen(0)).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes the row before a tapped action is called with its item', () => {
    const onButtonClick = jest.fn();
    const data = showList([{ style: { backgroundColor: 'red' }, onButtonClick }]);
    drag(0, -40);
    fireEvent.press(screen.getAllByTestId('KXSwipeableItem.action0')[0]);
    act(() => jest.runAllTimers());
    expect(onButtonClick).toHaveBeenCalledWith(data[0]);
    expect(isOpen(0)).toBe(false);
  });
});

describe('rows that do not swipe', () => {
  it('a disabled list draws every row as a card and says so to renderItem', () => {
    const renderItem = jest.fn(({ item }: { item: Part }) => <Text>{item.name}</Text>);
    const data = [{ name: 'Brake pad' }];
    render(<KXSwipeableFlatList<Part> disabled data={data} renderItem={renderItem} testID="parts" />);
    expect(renderItem).toHaveBeenCalledWith(expect.objectContaining({ item: data[0] }), {
      isSwipeable: false,
    });
    expect(screen.queryByTestId('parts.row.0')).toBeNull();
    expect((data[0] as { _isSwipeable?: boolean })._isSwipeable).toBe(false);
  });
});
