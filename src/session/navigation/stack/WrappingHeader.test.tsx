/*
 * Checks when the stack header moves its buttons under the title. Each test renders the header in
 * a real navigator, then fires layout events at its side boxes, because no layout is measured
 * here. The widths reported to the header set its state, and the presence of the box under the
 * title shows the choice it made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { WrappingHeader } from './WrappingHeader';

const Stack = createNativeStackNavigator();
const Content = () => <Text>content</Text>;

function renderHeader() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Customers"
          component={Content}
          options={{
            header: WrappingHeader,
            headerLeft: () => <Text>back</Text>,
            headerRight: () => <Text>buttons</Text>,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A box as the browser's layout event names it: one that holds an open search's field, or not. */
const boxElement = (holdsField: boolean) => ({
  // Answers the header's query for a text field: any object counts as found, null as none.
  querySelector: (selector: string) => (holdsField && selector.includes('input') ? {} : null),
});

/** Lays out a side of the header at a width, as the layout would report it. */
function layOut(testID: string, width: number, { holdsField = false } = {}) {
  // Wrapped in act so that the state set by the layout handler is rendered before the next
  // expectation.
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 }, target: boxElement(holdsField) },
    });
  });
}

describe('the header of a stack', () => {
  // The cases are built from the same window width the header reads. With 48 at the left, buttons
  // of width - 188 leave exactly 140, which is enough; one pixel more leaves 139, and they move.
  const { width: windowWidth } = Dimensions.get('window');
  // the title needs 140 px at least: the width of a column of text
  it.each([
    ['sides that leave the title its room keep the buttons beside it', 48, windowWidth - 48 - 140, false],
    ['buttons that leave the title a pixel too little go under it', 48, windowWidth - 48 - 139, true],
    ['buttons wider than the window go under the title', 0, windowWidth + 10, true],
  ])('%s', (_, left, right, under) => {
    renderHeader();
    layOut('screenHeader.start', left);
    layOut('screenHeader.end', right);
    expect(screen.queryByTestId('screenHeader.under') !== null).toBe(under);
    // the buttons are drawn once, beside the title or under it
    expect(screen.getAllByText('buttons')).toHaveLength(1);
    expect(screen.getByText('Customers')).toBeTruthy();
  });

  it('moves nothing when a search among the buttons opens over the title', () => {
    renderHeader();
    // The header keeps the smaller of the two widths, 100. Had it taken the later one, only 20 px
    // would remain for the title and the buttons would move.
    layOut('screenHeader.end', 100);
    layOut('screenHeader.end', windowWidth - 20);
    expect(screen.queryByTestId('screenHeader.under')).toBeNull();
  });

  it('moves nothing for a search shown open from the start, and decides once it is closed', () => {
    renderHeader();
    // A box that holds a field reports no width, so the buttons still count as 0. The same width
    // without a field then leaves the title nothing.
    layOut('screenHeader.end', windowWidth, { holdsField: true });
    expect(screen.queryByTestId('screenHeader.under')).toBeNull();
    layOut('screenHeader.end', windowWidth);
    expect(screen.getByTestId('screenHeader.under')).toBeTruthy();
  });

  it('keeps the buttons under the title once they went there, as they keep their width', () => {
    renderHeader();
    layOut('screenHeader.end', windowWidth);
    // By now the box with this id is the one drawn under the title. Its width must lead to the
    // same choice, or the buttons would jump between the two lines.
    layOut('screenHeader.end', windowWidth);
    expect(screen.getByTestId('screenHeader.under')).toBeTruthy();
    expect(screen.getByTestId('screenHeader.under')).toContainElement(screen.getByText('buttons'));
  });
});
