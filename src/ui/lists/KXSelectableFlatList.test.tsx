/*
 * Tests selection by long press on the flat list and on its swipeable variant. showOrders renders
 * the list over a virtualized list with fixed row heights and returns the callbacks and the
 * handle; the tests press rows by test id and check what the callbacks received. The scrolling
 * test sends layout and scroll events by hand, because jest does no native layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { KXSelectableFlatList } from './KXSelectableFlatList';
import { KXSelectableSwipeableFlatList } from './KXSelectableSwipeableFlatList';
import { KXVirtualizedList } from './KXVirtualizedList';
import type { SelectableListHandle } from './useSelection';

interface Order {
  id: number;
  locked?: boolean;
}

const ROW_HEIGHT = 50;
/**
 * Ids equal indexes, so orders(3) gives 0, 1 and 2. The rows' test ids are built from the index,
 * which lets the tests use one number for both.
 */
const orders = (count: number): Order[] => Array.from({ length: count }, (_, id) => ({ id }));
const row = (id: number) => screen.getByTestId(`orders.${id}`);
/**
 * The row must be mounted, or getByTestId throws; a row without an accessibility state counts as
 * unmarked.
 */
const isSelected = (id: number) => row(id).props.accessibilityState?.checked === true;

// The list draws its cells in batches on timers: each test runs them itself, and what a test left
// scheduled runs inside act before the next one, so no batch draws outside.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already waiting, not those they schedule, so a timer that renews itself
  // cannot keep this from ending. The fake clock must still be in place here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The extra props are spread last, so a test can replace any default set here. By default a row is
 * selectable unless its order is locked.
 */
function showOrders(data: Order[], props: Partial<Parameters<typeof KXSelectableFlatList<Order>>[0]> = {}) {
  const onSelectionChanged = jest.fn();
  const onItemPress = jest.fn();
  const ref = createRef<SelectableListHandle<Order>>();
  render(
    <KXSelectableFlatList<Order>
      ref={ref}
      data={data}
      testID="orders"
      onSelectionChanged={onSelectionChanged}
      onItemPress={onItemPress}
      itemIsSelectable={(item) => !item.locked}
      renderItem={({ item }) => <Text>{`Order ${item.id}`}</Text>}
      getFlatList={(marked, renderItem) => (
        <KXVirtualizedList<Order>
          testID="orders.list"
          data={marked}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      )}
      {...props}
    />,
  );
  return { onSelectionChanged, onItemPress, ref };
}

describe('selection mode', () => {
  it('starts with a long press, marks by tap and ends with the last unmarked row', () => {
    const data = orders(3);
    const { onSelectionChanged, onItemPress } = showOrders(data);
    fireEvent(row(1), 'longPress');
    expect(onSelectionChanged).toHaveBeenLastCalledWith([data[1]]);
    fireEvent.press(row(2));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([data[1], data[2]]);
    // While a row is marked, a tap toggles marks instead of opening the row.
    expect(onItemPress).not.toHaveBeenCalled();
    // The selection shrinks from rows 1 and 2 to row 2 and then to nothing, which ends the mode,
    // so the tap on row 0 opens it again.
    fireEvent.press(row(1));
    fireEvent.press(row(2));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([]);
    fireEvent.press(row(0));
    expect(onItemPress).toHaveBeenCalledWith(data[0]);
  });

  it('ignores a long press on a row that cannot be selected', () => {
    const data = [{ id: 0, locked: true }, { id: 1 }];
    const { onSelectionChanged, onItemPress } = showOrders(data);
    fireEvent(row(0), 'longPress');
    expect(onSelectionChanged).not.toHaveBeenCalled();
    // Row 1 could be selected, so its tap opening it shows that the refused long press did not
    // start the mode.
    fireEvent.press(row(1));
    expect(onItemPress).toHaveBeenCalledWith(data[1]);
  });

  it('never starts on a disabled list', () => {
    const data = orders(2);
    // The disabled prop marks every item unselectable without asking itemIsSelectable; taps still
    // open rows.
    const { onSelectionChanged, onItemPress } = showOrders(data, { disabled: true });
    fireEvent(row(0), 'longPress');
    fireEvent.press(row(0));
    expect(onSelectionChanged).not.toHaveBeenCalled();
    expect(onItemPress).toHaveBeenCalledWith(data[0]);
  });

  it('selects every given item through the reference, also refused ones', () => {
    const data = [{ id: 0, locked: true }, { id: 1 }];
    const { onSelectionChanged, ref } = showOrders(data);
    // The function given here decides alone which items are marked: item 0 is locked and still
    // reported. One that accepts nothing empties the selection.
    act(() => ref.current?.selectItems(data, () => true));
    expect(onSelectionChanged).toHaveBeenLastCalledWith(data);
    act(() => ref.current?.selectItems(data, () => false));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([]);
  });
});

describe('selection and scrolling', () => {
  let clock = 1000;
  const scrollTo = (y: number) => {
    // Each event is 100 ms later than the last, because the virtualized list works out the scroll
    // speed from these times.
    clock += 100;
    fireEvent.scroll(screen.getByTestId('orders.list'), {
      timeStamp: clock,
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: ROW_HEIGHT * 200 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
    // Lets the list mount the rows of its new window. The view is 500 high and shows ten rows of
    // 50, so offset 1250 shows rows 25 to 34.
    act(() => jest.runAllTimers());
  };

  it('keeps a marked row marked after it was scrolled out of view and back', () => {
    const data = orders(200);
    const { onSelectionChanged } = showOrders(data);
    // The list needs the size of its view and of its content before it can tell which rows to
    // mount.
    fireEvent(screen.getByTestId('orders.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    fireEvent(screen.getByTestId('orders.list'), 'contentSizeChange', 390, ROW_HEIGHT * 200);
    // the first rows stay mounted in any case, so the marked row lies further down
    scrollTo(ROW_HEIGHT * 25);
    fireEvent(row(30), 'longPress');
    scrollTo(ROW_HEIGHT * 150);
    // At offset 7500 row 30, which ends at 1550, is far above the view. This check makes sure it
    // was really unmounted, so its mark has to outlive the row's component.
    expect(screen.queryByTestId('orders.30')).toBeNull();
    // A tap is enough to add row 150, since the mode lasts while row 30 is out of view.
    fireEvent.press(row(150));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([data[30], data[150]]);
    scrollTo(ROW_HEIGHT * 25);
    expect(isSelected(30)).toBe(true);
    expect(isSelected(31)).toBe(false);
  });
});

describe('selectable swipeable list', () => {
  it('removes the swipe actions of all rows while any row is marked', () => {
    const data = orders(2);
    render(
      <KXSelectableSwipeableFlatList<Order>
        data={data}
        testID="orders"
        onSelectionChanged={jest.fn()}
        renderItem={({ item }) => <Text>{`Order ${item.id}`}</Text>}
        rightActions={() => [
          { label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick: jest.fn() },
        ]}
      />,
    );
    // Only a swiping row carries the "row" test id, as a plain card gets none; the "select" id
    // belongs to the pressable row inside and stays in both cases.
    expect(screen.getByTestId('orders.row.0')).toBeTruthy();
    fireEvent(screen.getByTestId('orders.select.0'), 'longPress');
    // A selection that is not empty disables the swipeable list as a whole, so the unmarked row 1
    // becomes a card too.
    expect(screen.queryByTestId('orders.row.0')).toBeNull();
    expect(screen.queryByTestId('orders.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('orders.select.0'));
    expect(screen.getByTestId('orders.row.1')).toBeTruthy();
  });
});
