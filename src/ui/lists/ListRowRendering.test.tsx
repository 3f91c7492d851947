/*
 * Checks that the swipeable lists draw a row's content again only when that row changes. Each test
 * passes a renderer that records the article's id, clears the record after the first draw, changes
 * one thing and compares the ids drawn since. The renderers and action callbacks keep their
 * identity between draws, so a row that appears in the record was drawn for another reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { KXSelectableSwipeableFlatList } from './KXSelectableSwipeableFlatList';
import { KXSwipeableFlatList } from './KXSwipeableFlatList';
import { KXSwipeableSectionList } from './KXSwipeableSectionList';
import type { SwipeAction } from './SwipeAction';
import type { SelectionRowOptions } from './useSelection';

interface Article {
  id: number;
  price: number;
}

/**
 * Every call makes new objects, with ids from 0 to count - 1, so a test that needs unchanged rows
 * must reuse the items of one call.
 */
const articles = (count: number): Article[] => Array.from({ length: count }, (_, id) => ({ id, price: 10 }));

/** Counts how often each row's content was drawn, by article id. */
function drawCounter() {
  // Only the keys are reported, so a row drawn twice since the reset looks the same as one drawn
  // once. The numeric sort makes the result independent of the order in which rows were drawn.
  const counts = new Map<number, number>();
  return {
    draw: (id: number) => counts.set(id, (counts.get(id) ?? 0) + 1),
    reset: () => counts.clear(),
    drawn: () => [...counts.keys()].sort((a, b) => a - b),
  };
}

// A list that was drawn again works out its rows to draw on a timer: each test runs the timers
// itself, and what a test left pending runs to its end inside act before the next one, so no list
// updates outside act after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This must run before the real timers return, as the pending ones belong to the fake clock.
  // Timers that these schedule in turn are not run, so one that keeps rescheduling itself cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One shared array, so that every call of a test's `rightActions` returns the same reference.
 */
const ACTIONS: SwipeAction<Article>[] = [
  { label: 'Delete', style: { backgroundColor: 'red' }, onButtonClick: () => undefined },
];

describe('rows of a selectable swipeable list draw only when they change', () => {
  const counter = drawCounter();

  /** An owner like a basket screen: a header with the count and an unrelated counter of its own. */
  function Owner({ data }: { data: Article[] }) {
    // Set from the list's own selection callback, so each change of the selection also draws the
    // owner again, around the list.
    const [marked, setMarked] = useState(0);
    const [ticks, setTicks] = useState(0);
    // The empty dependency list hands the list the same function at every draw of the owner;
    // `counter` lives outside the component, so nothing goes stale.
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<Article>, { isSelected }: SelectionRowOptions) => {
        counter.draw(item.id);
        return <Text>{`Article ${item.id} ${item.price} ${isSelected ? 'marked' : ''}`}</Text>;
      },
      [],
    );
    const rightActions = useCallback(() => ACTIONS, []);
    // `onSelectionChanged` is a new function at each draw, unlike the two callbacks above, so
    // these tests also require that its change alone draws no row.
    return (
      <View>
        <Text testID="header">{`${marked} marked`}</Text>
        <Pressable testID="tick" onPress={() => setTicks(ticks + 1)}>
          <Text>{`tick ${ticks}`}</Text>
        </Pressable>
        <KXSelectableSwipeableFlatList<Article>
          data={data}
          testID="articles"
          renderItem={renderItem}
          rightActions={rightActions}
          onSelectionChanged={(items) => setMarked(items.length)}
        />
      </View>
    );
  }

  // The tests of this block share one counter, so the draws of one must not reach the next.
  beforeEach(() => counter.reset());

  it('an unrelated update of the owner draws no row', () => {
    // The element is created once, so `data` stays the same array while the owner updates its own
    // state.
    render(<Owner data={articles(6)} />);
    expect(counter.drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    counter.reset();
    fireEvent.press(screen.getByTestId('tick'));
    // Proves that the owner did draw again; without it, the empty list below would also pass if
    // the press had done nothing.
    expect(screen.getByText('tick 1')).toBeTruthy();
    expect(counter.drawn()).toEqual([]);
  });

  it('in selection mode a tap draws only the tapped row, and the header shows the new count', () => {
    render(<Owner data={articles(6)} />);
    // entering selection mode changes every row (dimming, no swiping)
    fireEvent(screen.getByTestId('articles.select.1'), 'longPress');
    expect(screen.getByTestId('header')).toHaveTextContent('1 marked');
    counter.reset();
    fireEvent.press(screen.getByTestId('articles.select.4'));
    // Row 1 is still marked but absent here: neither the larger selection nor the owner's new
    // header draws it again.
    expect(counter.drawn()).toEqual([4]);
    expect(screen.getByTestId('header')).toHaveTextContent('2 marked');
    expect(screen.getByText('Article 4 10 marked')).toBeTruthy();
    counter.reset();
    // A tap on a marked row unmarks it. Row 4 stays marked, so the count falls from 2 to 1 and the
    // selection does not become empty.
    fireEvent.press(screen.getByTestId('articles.select.1'));
    expect(counter.drawn()).toEqual([1]);
    expect(screen.getByTestId('header')).toHaveTextContent('1 marked');
  });
});

describe('rows of a swipeable list follow their own item', () => {
  it('a new price for one article draws that row only', () => {
    const counter = drawCounter();
    // Created once in the test and passed to both draws, so it needs no `useCallback`.
    const renderItem = ({ item }: ListRenderItemInfo<Article>) => {
      counter.draw(item.id);
      return <Text>{`Article ${item.id} costs ${item.price}`}</Text>;
    };
    const rightActions = () => ACTIONS;
    const data = articles(5);
    const { rerender } = render(
      <KXSwipeableFlatList<Article> data={data} renderItem={renderItem} rightActions={rightActions} />,
    );
    counter.reset();
    // Only article 3 becomes a new object; the other four keep their references in a new array.
    const repriced = data.map((article) => (article.id === 3 ? { ...article, price: 12 } : article));
    act(() =>
      rerender(
        <KXSwipeableFlatList<Article> data={repriced} renderItem={renderItem} rightActions={rightActions} />,
      ),
    );
    expect(counter.drawn()).toEqual([3]);
    expect(screen.getByText('Article 3 costs 12')).toBeTruthy();
  });
});

describe('rows of a swipeable section list follow their own item', () => {
  it('a new price for one article draws that row only, and the section keeps its other rows', () => {
    const counter = drawCounter();
    const renderItem = ({ item }: { item: Article }) => {
      counter.draw(item.id);
      return <Text>{`Article ${item.id} costs ${item.price}`}</Text>;
    };
    const rightActions = () => ACTIONS;
    const sections = [{ title: 'Brakes', data: articles(4) }];
    const { rerender } = render(
      <KXSwipeableSectionList<Article, { title: string }>
        sections={sections}
        renderItem={renderItem}
        rightActions={rightActions}
      />,
    );
    // Four rows are fewer than the 12 the list draws at once, so all of them appear without
    // running a timer.
    expect(counter.drawn()).toEqual([0, 1, 2, 3]);
    counter.reset();
    // The section and its array are new objects, but the title is equal and three items keep their
    // references. The row comparison leaves `data` out of the section's fields, so only the row
    // whose item was replaced counts as changed.
    const repriced = [
      {
        ...sections[0],
        data: sections[0].data.map((article) => (article.id === 1 ? { ...article, price: 9 } : article)),
      },
    ];
    act(() =>
      rerender(
        <KXSwipeableSectionList<Article, { title: string }>
          sections={repriced}
          renderItem={renderItem}
          rightActions={rightActions}
        />,
      ),
    );
    expect(counter.drawn()).toEqual([1]);
    expect(screen.getByText('Article 1 costs 9')).toBeTruthy();
  });
});
