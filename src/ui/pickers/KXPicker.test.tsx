/*
 * Tests the list pickers from the plain helpers up to the finished fields. Most tests render a
 * field, open its list by pressing the box and find the rows by their radio role. The platform
 * decides when a choice is reported: on iOS it waits for the done button, on Android it comes at
 * once. Tests that are not about this difference often switch to Android to save the extra press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { KXEditablePickerItem } from './KXEditablePickerItem';
import { KXItemPicker } from './KXItemPicker';
import { resolvePickerItem } from './KXPicker';
import { KXPickerItem } from './KXPickerItem';
import { KXQuantityValuePicker, wholeNumbersBetween } from './KXQuantityValuePicker';

// Puts the replaced platform back, so that the tests relying on the default iOS behaviour do not
// depend on their order.
afterEach(() => jest.restoreAllMocks());

const TYRES = ['Summer', 'Winter', 'All season'];
const openBox = () => fireEvent.press(screen.getByTestId('box'));
const row = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Rows exist only while the list is showing, so their presence serves as the sign that it is open.
 */
const isOpen = () => screen.queryAllByRole('radio').length > 0;

function showItemPicker(value: string, onValueChanged = jest.fn()) {
  render(
    <KXItemPicker<string> label="Tyres" testID="box" pickerProps={{ items: TYRES, value, onValueChanged }} />,
  );
  return onValueChanged;
}

describe('resolving the chosen item', () => {
  // A value may be an item or a test function. When nothing matches, the first item stands in,
  // unless a placeholder exists to represent "nothing chosen"; then the result is `undefined`.
  it.each([
    ['the item itself', 'Winter', undefined, 'Winter'],
    ['the first item passing the test', (item: string) => item.startsWith('W'), undefined, 'Winter'],
    ['the first item when the test finds none', () => false, undefined, 'Summer'],
    ['no item when a placeholder row exists', () => false, 'Choose', undefined],
  ])('%s', (_, value, placeholder, expected) => {
    // The cast lets one table hold both strings and functions as the value.
    expect(resolvePickerItem(TYRES, value as never, placeholder)).toBe(expected);
  });
});

describe('item picker', () => {
  it('opens its list from a tap anywhere on the box', () => {
    showItemPicker('Summer');
    expect(isOpen()).toBe(false);
    openBox();
    expect(isOpen()).toBe(true);
  });

  it('on iOS reports the choice only with the done button', () => {
    const onValueChanged = showItemPicker('Summer');
    openBox();
    fireEvent.press(row('Winter'));
    // Pressing a row only marks it; this check must come before the done button to prove that.
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(onValueChanged).toHaveBeenCalledWith('Winter');
    expect(isOpen()).toBe(false);
  });

  it('on iOS closing without the done button reports nothing and shows the former item', () => {
    const onValueChanged = showItemPicker('Summer');
    openBox();
    fireEvent.press(row('Winter'));
    // The option lets the query find the backdrop even if it is hidden from screen readers.
    fireEvent.press(screen.getByTestId('ListPickerSheet.backdrop', { includeHiddenElements: true }));
    expect(onValueChanged).not.toHaveBeenCalled();
    // The value prop never changed, so the box must show "Summer" again and not the row that was
    // marked.
    expect(screen.getByText('Summer')).toBeTruthy();
  });

  it('on Android reports a choice at once and closes', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    const onValueChanged = showItemPicker('Summer');
    openBox();
    fireEvent.press(row('All season'));
    expect(onValueChanged).toHaveBeenCalledWith('All season');
    expect(isOpen()).toBe(false);
  });

  it('does not open while disabled', () => {
    // Disabled is given twice because the box and the inner picker each have their own switch.
    render(<KXItemPicker<string> disabled testID="box" pickerProps={{ items: TYRES, disabled: true }} />);
    openBox();
    expect(isOpen()).toBe(false);
  });
});

describe('list picker field', () => {
  it('shows and ticks nothing while its value names no item, and reports the first item when chosen', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    const onValueChange = jest.fn();
    render(
      <KXPickerItem<number>
        label="VAT"
        testID="box"
        value={undefined}
        items={[
          { label: '19% VAT Normal', value: 1 },
          { label: '7% VAT Reduced', value: 2 },
        ]}
        onValueChange={onValueChange}
      />,
    );
    // Unlike `resolvePickerItem` without a placeholder, this field must not fall back to the first
    // item, or an unset VAT would look like a chosen 19%.
    expect(screen.queryByText('19% VAT Normal')).toBeNull();
    openBox();
    expect(row('19% VAT Normal')).not.toBeChecked();
    // Choosing the first row must count as a change, although it is the one a fallback would have
    // preselected.
    fireEvent.press(row('19% VAT Normal'));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  it('reports the value of the chosen item', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    const onValueChange = jest.fn();
    render(
      <KXPickerItem<number>
        label="Fuel"
        testID="box"
        placeholder={{ label: 'Any fuel' }}
        items={[
          { label: 'Petrol', value: 1 },
          { label: 'Diesel', value: 2 },
        ]}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByText('Any fuel')).toBeTruthy();
    openBox();
    fireEvent.press(row('Diesel'));
    // The callback gets the item's value, 2, and not its label or its position in the list.
    expect(onValueChange).toHaveBeenCalledWith(2);
  });
});

describe('quantity value picker', () => {
  // Both ends are included, so 2 to 2 gives a single number. A maximum below the minimum, or none
  // at all, gives an empty list and no error.
  it.each([
    [1, 3, [1, 2, 3]],
    [1, 0, []],
    [1, undefined, []],
    [2, 2, [2]],
  ])('from %p to %p offers %j', (min, max, expected) => {
    expect(wholeNumbersBetween(min, max)).toEqual(expected);
  });

  it('shows the numbers as digits, the chosen one marked', () => {
    render(<KXQuantityValuePicker maxValue={3} value={2} testID="box" />);
    openBox();
    expect(row('2')).toBeChecked();
    expect(row('3')).not.toBeChecked();
  });

  // Opens at the first, middle and last value, since a list that scrolls to its chosen row could
  // leave out rows at either end.
  it.each([1, 3, 5])('opened on %i draws every value, and any of them can be chosen', (value) => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    const onValueChanged = jest.fn();
    render(<KXQuantityValuePicker maxValue={5} value={value} onValueChanged={onValueChanged} testID="box" />);
    openBox();
    // Reads the digits of each row in order, so a missing, repeated or misplaced row fails. The
    // expected entries are strings, because the rows show text and not numbers.
    expect(screen.getAllByRole('radio').map((radio) => within(radio).getByText(/\d/).props.children)).toEqual(
      ['1', '2', '3', '4', '5'],
    );
    // Comparing the whole list of ticked rows proves that exactly one is ticked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([row(String(value))]);
    // Picks a row at an end of the list that differs from the current value: 5 when opened on 1,
    // otherwise 1.
    const other = value === 1 ? 5 : 1;
    fireEvent.press(row(String(other)));
    expect(onValueChanged).toHaveBeenCalledWith(other);
  });
});

describe('editable picker field', () => {
  const QUANTITIES = [1, 2, 3].map((quantity) => ({ label: String(quantity), value: quantity }));
  const showField = (editable: boolean) =>
    render(
      <KXEditablePickerItem<number> label="Quantity" value={2} items={QUANTITIES} editable={editable} />,
    );

  it('offers its list through the arrow while editable', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    showField(true);
    // The component gives its arrow this fixed id, so the test does not pass one in.
    fireEvent.press(screen.getByTestId('KXEditablePickerItem.picker'));
    expect(row('3')).toBeTruthy();
  });

  it('read-only shows its label and value without an arrow or a control for screen readers', () => {
    showField(false);
    expect(screen.getByText('Quantity')).toBeTruthy();
    // The number 2 goes in and the text "2" comes out, since the input shows its value as a
    // string.
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    // Hidden elements are searched as well, so an arrow merely concealed from screen readers would
    // still fail the test.
    expect(screen.queryByTestId('KXEditablePickerItem.picker', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });
});
