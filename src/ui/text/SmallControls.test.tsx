/*
 * Renders the small text controls with the React Native testing library and checks what a user
 * would notice: the page or segment selected, the tab content drawn, the callbacks fired. Segments
 * are found by test id through two shared helpers, which the segmented control and the tabs tests
 * both use. Each test renders its own tree, then presses or rerenders and reads the screen again,
 * so the order of steps inside a test matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageIndexAtOffset } from './CarouselPaging';
import { KXCheckbox } from './KXCheckbox';
import { KXSegmentedControl } from './KXSegmentedControl';
import { KXSegmentedControlTabs, type SegmentedTab } from './KXSegmentedControlTabs';
import { PlateNumber } from './PlateNumber';

const ITEMS = [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }];
/**
 * The id is spelled just as the control sets it; getByTestId throws when nothing matches.
 */
const segment = (index: number) => screen.getByTestId(`KXSegmentedControl.Buton_${index}`);
/**
 * Selection is read from the fill: an unselected segment is transparent. The style must be one
 * flat object, because backgroundColor read from an array would be undefined and count as
 * selected.
 */
const isSelected = (index: number) => segment(index).props.style.backgroundColor !== 'transparent';

describe('carousel paging', () => {
  test.each([
    [0, 0],
    [1.2, 1],
    [1.6, 2],
    [1.0001, 1],
    [2.4, 2],
    [5, 2],
    [-0.3, 0],
  ])('resting at %p page widths of three pages selects page %p', (pages, index) => {
    // With pages 390 wide, 1.6 pages is offset 624 and goes to page 2; 5 and -0.3 are held to the
    // ends, 2 and 0. toBe tells -0 from 0, so a slightly negative offset has to give a plain 0.
    expect(pageIndexAtOffset(pages * 390, 390, 3)).toBe(index);
  });
});

describe('KXSegmentedControl', () => {
  test.each([
    [5, 0],
    [-1, 0],
    [2, 2],
    [undefined, 0],
  ])('starting index %p selects item %p', (selectedIndex, selected) => {
    // Three items make 0 to 2 the valid range; 5, -1 and undefined fall back to the first item.
    render(<KXSegmentedControl items={ITEMS} selectedIndex={selectedIndex} />);
    expect(isSelected(selected)).toBe(true);
  });

  test('a reset while the first item is selected does nothing; after a selection it reports both', () => {
    const onSelected = jest.fn();
    const onReset = jest.fn();
    render(
      <KXSegmentedControl
        items={ITEMS}
        resetSegmentedControl
        onSelectedIndexChanged={onSelected}
        onSegmentedControlReseted={onReset}
      />,
    );
    expect(onReset).not.toHaveBeenCalled();
    // The press is reported with its own index before the control falls back to item 0, so the
    // caller still learns what was chosen.
    fireEvent.press(segment(1));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(isSelected(0)).toBe(true);
  });

  test('pressing the selected item does nothing', () => {
    const onSelected = jest.fn();
    render(<KXSegmentedControl items={ITEMS} onSelectedIndexChanged={onSelected} />);
    fireEvent.press(segment(0));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('KXSegmentedControlTabs', () => {
  // A function rather than a constant, because the control writes config.rendered into the tab
  // objects; shared objects would carry a drawn lazy tab into the next test.
  const tabs = (): SegmentedTab[] => [
    { text: 'First', onRender: () => <Text>first content</Text> },
    { text: 'Lazy', config: { lazyRender: true }, onRender: () => <Text>lazy content</Text> },
  ];

  test('a lazy tab is drawn once first selected and stays drawn after leaving it', () => {
    // Kept in a variable so that the flag written into the second tab can be read at the end.
    const shown = tabs();
    render(<KXSegmentedControlTabs tabs={shown} />);
    expect(screen.queryByText('lazy content')).toBeNull();
    fireEvent.press(segment(1));
    expect(screen.getByText('lazy content')).toBeTruthy();
    expect(segment(1)).toBeSelected();
    fireEvent.press(segment(0));
    expect(segment(0)).toBeSelected();
    expect(segment(1)).not.toBeSelected();
    // still drawn, keeping its state, but hidden from screen readers while another tab shows
    expect(screen.getByText('lazy content', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('lazy content')).toBeNull();
    expect(shown[1].config?.rendered).toBe(true);
  });

  test('one tab shows a control only when asked; a hidden control lets the caller choose the tab', () => {
    const one = [tabs()[0]];
    const view = render(<KXSegmentedControlTabs tabs={one} />);
    expect(screen.queryByTestId('KXSegmentedControl.Buton_0')).toBeNull();
    view.rerender(<KXSegmentedControlTabs tabs={one} showSegmentedViewSingleSegment />);
    expect(segment(0)).toBeTruthy();
    // Fresh tabs carry no rendered flag, so the lazy content appears only because the callback
    // returns 1.
    view.rerender(
      <KXSegmentedControlTabs tabs={tabs()} showSegmentedView={false} onActiveTabRequest={() => 1} />,
    );
    expect(screen.getByText('lazy content')).toBeTruthy();
  });
});

describe('checkbox and plate', () => {
  test('a checkbox without checked starts unchecked and reports true on a press', () => {
    const onChanged = jest.fn();
    // No checked prop is passed, so the checked state after the press comes from the box itself.
    render(<KXCheckbox label="Remember" onCheckedChanged={onChanged} testID="box" />);
    expect(screen.getByTestId('box')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box')).toBeChecked();
  });

  test('an empty plate number draws nothing, not even its container', () => {
    // The container style is given so that a leftover empty container would show up in the tree.
    render(<PlateNumber plateNumber="" containerStyle={{ margin: 4 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
