/*
 * Runs the search field and the suggestion overlay together through a real event aggregator, so
 * the tests cover the whole way from typing to the list and back. `showScreen` must come first, as
 * it also supplies the field's layout. The last group tests the search field alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';

import { AbsoluteView } from './AbsoluteView';
import { KXSearchView } from './KXSearchView';
import { KXSuggestionListInputWrapper } from './KXSuggestionListInputWrapper';
import type { SuggestionData } from './SuggestionData';

/**
 * Given to both the wrapper and the overlay; with different ids neither would hear the other.
 */
const EVENT_ID = 'product-groups';
const FIELD = { x: 20, y: 0, width: 350, height: 38 };

/**
 * Plays the parent that owns the suggestions: a text change sets `data`, the wrapper publishes it,
 * and the overlay shows it.
 */
function Screen({ onQuerySubmit }: { onQuerySubmit: (query: string) => void }) {
  const [data, setData] = useState<SuggestionData>();
  return (
    <View>
      <KXSuggestionListInputWrapper
        eventId={EVENT_ID}
        data={data}
        testID="search"
        searchViewProps={{
          onQuerySubmit,
          // The same two suggestions come back for whatever is typed, and none for empty text.
          onQueryChanged: (text) =>
            setData({ suggestions: text ? ['Brake Disc', 'Disc Brake Pad'] : [], highlight: text }),
        }}
      />
      <AbsoluteView eventId={EVENT_ID} />
    </View>
  );
}

function showScreen() {
  const onQuerySubmit = jest.fn();
  // A new aggregator for each call keeps the events of one test out of the next.
  render(
    <EventAggregatorContext.Provider value={new KXEventAggregator()}>
      <Screen onQuerySubmit={onQuerySubmit} />
    </EventAggregatorContext.Provider>,
  );
  // The test renderer computes no layout, so the event is fired by hand on the nearest ancestor of
  // the field that listens for it.
  const field = screen.getByTestId('search');
  let box = field.parent;
  while (box && !box.props.onLayout) box = box.parent;
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: FIELD } });
  return { onQuerySubmit, field };
}

const typeText = (field: ReturnType<typeof screen.getByTestId>, text: string) => {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};
/**
 * Reads `fontWeight` straight from the style, which works because the bold part has a single style
 * object, not an array.
 */
const boldTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.style?.fontWeight === 'bold')
    .map((text) => text.props.children);

describe('suggestion overlay', () => {
  it('lists the suggestions with the typed part in bold', () => {
    const { field } = showScreen();
    typeText(field, 'disc');
    // Anchored at the start, so it fits "Brake Disc" but not "Disc Brake Pad", and the query finds
    // one element.
    expect(screen.getByText(/^Brake/)).toBeTruthy();
    expect(boldTexts()).toEqual(['Disc', 'Disc']);
  });

  it('submits a tapped suggestion, hides the list and blurs the field, keeping the typed text', () => {
    const { field, onQuerySubmit } = showScreen();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    typeText(field, 'disc');
    fireEvent.press(screen.getByTestId('KXSuggestionList.row1'));
    expect(onQuerySubmit).toHaveBeenCalledWith('Disc Brake Pad');
    expect(screen.queryByTestId('KXSuggestionList.row1')).toBeNull();
    expect(blur).toHaveBeenCalled();
    // The screen passes no `query`, so an undefined value shows that the suggestion was not
    // written into the field.
    expect(field.props.value).toBeUndefined();
  });

  it('hides on a tap outside the field and shows the same list when the field is focused again', () => {
    const { field } = showScreen();
    typeText(field, 'disc');
    fireEvent.press(screen.getByTestId('KXOverlay.piece1', { includeHiddenElements: true }));
    expect(screen.queryByText(/^Brake/)).toBeNull();
    // No text is typed between blur and focus, so the list has to come back from the suggestions
    // published earlier.
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    expect(screen.getByText(/^Brake/)).toBeTruthy();
  });

  it('hides without blurring when the suggestions arrive empty or the query is submitted', () => {
    const { field, onQuerySubmit } = showScreen();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    typeText(field, 'disc');
    // A submit empties the published list. That hides it without the dismissal event, which is
    // what would blur the field.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'disc' } });
    expect(onQuerySubmit).toHaveBeenCalledWith('disc');
    expect(screen.queryByText(/^Brake/)).toBeNull();
    expect(blur).not.toHaveBeenCalled();
  });
});

describe('search field', () => {
  it('shows the clear button only after the text changed and empties the field with it', () => {
    const onQueryChanged = jest.fn();
    render(
      <KXSearchView query="pads" onQueryChanged={onQueryChanged} focusOnClear={false} testID="search" />,
    );
    expect(screen.queryByTestId('KXSearchView.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'pad');
    // Watched from here on, so only the press on the clear button can count as a focus call.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    act(() => fireEvent.press(screen.getByTestId('KXSearchView.clear')));
    expect(onQueryChanged).toHaveBeenLastCalledWith('');
    expect(focus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('KXSearchView.clear')).toBeNull();
  });
});
