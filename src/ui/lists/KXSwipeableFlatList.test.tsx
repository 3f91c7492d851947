/*
 * Tests the swipeable list through simulated drags. showList renders rows that all share the given
 * actions, drag sends one whole pan gesture to a row and lets its animation end, and isOpen reads
 * the row's expanded state. Because the timers are fake, a test that moves a row by other means,
 * such as a tap or a scroll, has to run them itself before it checks the row.
 */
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

/**
 * Returns the data so that a test can check which item an action was called with.
 */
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

/**
 * Each translation counts from the start of the gesture, not from the move before, and the last is
 * also where the finger lifts: drag(0, -40) sends -10, -40 and a release at -40.
 */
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
  // The row opens or closes by animation after the release, so isOpen is reliable only once the
  // timers have run.
  act(() => jest.runAllTimers());
}

/**
 * Works for swiping rows only: a card has no such test id, and getByTestId throws.
 */
const isOpen = (row: number) => screen.getByTestId(`parts.row.${row}`).props.accessibilityState?.expanded;

describe('long swipe', () => {
  it('fires the first action once per swipe, however often the finger crosses the threshold', () => {
    const onButtonClick = jest.fn();
    const data = showList([
      { longSwipe: true, label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick },
    ]);
    // With the threshold at 562.5, -600 crosses it, -300 goes back, and -700 crosses it again
    // before the release at -600: two crossings, one call.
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
    showList([
      { longSwipe: true, disabled: true, label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick },
    ]);
    // 700 is well past the threshold, so only the disabled flag keeps the action from firing.
    drag(0, -700);
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  it('does not fire from a short drag, which opens the row instead', () => {
    const onButtonClick = jest.fn();
    showList([{ longSwipe: true, label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick }]);
    // 40 is far short of 562.5 but enough for the row to stay open after the release.
    drag(0, -40);
    expect(onButtonClick).not.toHaveBeenCalled();
    expect(isOpen(0)).toBe(true);
  });
});

describe('one open row per list', () => {
  const actions = [{ label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick: jest.fn() }];

  it('closes the open row when another row opens', () => {
    showList(actions);
    drag(0, -40);
    expect(isOpen(0)).toBe(true);
    // All rows of a list get the same register, through which the opening of row 1 closes row 0.
    drag(1, -40);
    expect(isOpen(1)).toBe(true);
    expect(isOpen(0)).toBe(false);
  });

  it('closes the open row and hides the keyboard when the list starts to scroll', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showList(actions);
    drag(0, -40);
    // The event goes to the list, whose test id is the bare prefix, not to a row.
    fireEvent(screen.getByTestId('parts'), 'scrollBeginDrag');
    act(() => jest.runAllTimers());
    expect(isOpen(0)).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes the row before a tapped action is called with its item', () => {
    const onButtonClick = jest.fn();
    const data = showList([{ label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick }]);
    drag(0, -40);
    // The buttons have the same test ids in every row, but a closed row draws none, so the first
    // match belongs to the open row 0.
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
    // A card is drawn without a test id, so finding none shows that the row does not swipe.
    expect(screen.queryByTestId('parts.row.0')).toBeNull();
    // The list copies the array but not its items, so the mark appears on the caller's own object.
    expect((data[0] as { _isSwipeable?: boolean })._isSwipeable).toBe(false);
  });
});

describe('without a pointer', () => {
  const actionsOf = (onButtonClick: jest.Mock): SwipeAction<Part>[] => [
    { label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick },
    { label: 'Edit', disabled: true, style: { backgroundColor: 'blue' }, onButtonClick },
  ];
  // Queries skip elements hidden from accessibility by default. Including them makes an empty
  // result mean that nothing was drawn, not merely that it was hidden.
  const hidden = { includeHiddenElements: true };
  // The index counts the strips that are drawn, not the rows of the list; 0 fits here because row
  // 0 is the only open one.
  const strip = (row: number) => screen.getAllByTestId('KXSwipeableItem.strip', hidden)[row];
  const actionButtons = (row: number) =>
    [0, 1].map((index) => screen.getAllByTestId(`KXSwipeableItem.action${index}`, hidden)[row]);

  it('a closed row draws no buttons; an open row offers its enabled ones to the focus and screen readers', () => {
    showList(actionsOf(jest.fn()));
    expect(screen.queryAllByTestId('KXSwipeableItem.strip', hidden)).toEqual([]);
    expect(screen.queryAllByTestId('KXSwipeableItem.action0', hidden)).toEqual([]);
    drag(0, -60);
    expect(strip(0).props.importantForAccessibility).toBe('auto');
    // an open row's enabled buttons can take the focus; the disabled one still cannot
    expect(actionButtons(0).map((button) => button.props.focusable)).toEqual([true, false]);
    expect(actionButtons(0)[0].props.accessibilityLabel).toBe('Delete');
    // closed again, the row drops its buttons
    drag(0, 60);
    act(() => jest.runAllTimers());
    expect(isOpen(0)).toBe(false);
    expect(screen.queryAllByTestId('KXSwipeableItem.action0', hidden)).toEqual([]);
  });

  it('offers the enabled actions as accessibility actions of the row, named by their labels', () => {
    const onButtonClick = jest.fn();
    const data = showList(actionsOf(onButtonClick));
    const row = screen.getByTestId('parts.row.1');
    // The row is still closed: its actions are offered without a swipe, and the disabled Edit is
    // left out.
    expect(row.props.accessibilityActions).toEqual([{ name: 'action0', label: 'Delete' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'action0' } });
    act(() => jest.runAllTimers());
    expect(onButtonClick).toHaveBeenCalledWith(data[1]);
    // Sending the name of the disabled action directly has no effect either, so the count stays at
    // the one call from action0.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'action1' } });
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});
