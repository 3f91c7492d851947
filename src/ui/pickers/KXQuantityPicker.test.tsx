/*
 * Renders the quantity picker with a mocked report callback, drives it through its test ids and
 * checks what it reports, shows and disables. Button tests cover stepping and removal, typing
 * tests cover rounding, refusal and the return to the server's quantity, and the last group covers
 * the limits, partly by calling the bounds functions directly. A report carries the quantity, the
 * row id and the version, which is why most expectations end in 'row-1' and 7.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KXQuantityPicker, type KXQuantityPickerProps } from './KXQuantityPicker';
import { quantityBounds, roundUpToIncrement } from './QuantityBounds';

type Props = Partial<KXQuantityPickerProps<string, number>>;

/**
 * The given props are spread last and so replace the defaults. A test that passes its own
 * onQuantityChanged must not rely on the returned mock, which then is never called.
 */
function showPicker(props: Props) {
  const onQuantityChanged = jest.fn();
  render(
    <KXQuantityPicker id="row-1" version={7} onQuantityChanged={onQuantityChanged} testID="qty" {...props} />,
  );
  return onQuantityChanged;
}
const field = () => screen.getByTestId('qty.field');
/**
 * Changing the text just stores it; the blur is what makes the picker read, round and report it.
 */
const typeAndLeave = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};
/**
 * A missing state counts as enabled, since undefined === true is false.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('quantity picker buttons', () => {
  it('steps down by the increment and reports with id and version', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 10 }, increment: 5 });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(5, 'row-1', 7);
  });

  // A plain step would give 10 or 2, neither a multiple of four.
  it.each([
    ['plus', 8],
    ['minus', 4],
  ])('%s on a quantity off the steps goes to the next step (6 in fours gives %p)', (button, next) => {
    const onQuantityChanged = showPicker({ quantity: { value: 6 }, increment: 4 });
    fireEvent.press(screen.getByTestId(`qty.${button}`));
    expect(onQuantityChanged).toHaveBeenCalledWith(next, 'row-1', 7);
  });

  // With 5 held and a step of 5 there is no lower quantity, so minus turns into the delete button
  // if a remove handler exists. It passes the ids as a list.
  it('removes the row at the increment when it may, and is disabled when it may not', () => {
    const onRemoveArticle = jest.fn();
    showPicker({ quantity: { value: 5 }, increment: 5, onRemoveArticle });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onRemoveArticle).toHaveBeenCalledWith(['row-1']);

    screen.unmount();
    showPicker({ quantity: { value: 5 }, increment: 5 });
    expect(isDisabled('qty.minus')).toBe(true);
  });

  // With no increment the step is 1, and a missing quantity starts at the step. Minus is disabled
  // as there is no remove handler.
  it('starts at the increment without a quantity', () => {
    showPicker({});
    expect(field().props.value).toBe('1');
    expect(isDisabled('qty.minus')).toBe(true);
  });

  it('calls the button handler before reporting', () => {
    const calls: string[] = [];
    // Both handlers push into one array, so the order between them can be checked.
    showPicker({
      quantity: { value: 2 },
      onButtonPressed: () => calls.push('button'),
      onQuantityChanged: () => calls.push('changed'),
    });
    fireEvent.press(screen.getByTestId('qty.plus'));
    expect(calls).toEqual(['button', 'changed']);
  });
});

describe('typed quantities', () => {
  // A typed number goes up to the next multiple: 12 in fives gives 15. Where that would pass the
  // limit it stops at the largest multiple, so 9999 in fours gives 9996, not 10000.
  it.each([
    // [quantity, increment, typed, reported]
    [10, 5, '12', 15],
    [5, 5, '7', 10],
    [1, 1, ' 3 ', 3],
    [1, 1, '9999', 9999],
    [1, 4, '9999', 9996],
  ])('quantity %i step %i: typing %j reports %p and shows it', (value, increment, typed, reported) => {
    const onQuantityChanged = showPicker({ quantity: { value }, increment });
    typeAndLeave(typed);
    expect(onQuantityChanged).toHaveBeenCalledWith(reported, 'row-1', 7);
    expect(field().props.value).toBe(String(reported));
    expect(screen.queryByTestId('qty.refusal')).toBeNull();
  });

  // The typed text rounds to 10, equal to the held quantity, so leaving the field ends without a
  // report.
  it('reports nothing when the typed quantity is the one held', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 10 }, increment: 5 });
    typeAndLeave('10');
    expect(onQuantityChanged).not.toHaveBeenCalled();
  });

  // Each of these once became another number: "2.5" 25, "2,5" 15, "-3" 13, "3x" 1.
  it.each(['2.5', '2,5', '2.', '-3', '3x', '0', '', '1e3', '10000', '+4'])(
    'refuses %j: nothing is sent, the held quantity shows and the field says what it takes',
    (typed) => {
      const onQuantityChanged = showPicker({ quantity: { value: 2 }, increment: 1 });
      // fireEvent calls the change handler without applying maxLength, so '10000' does reach the
      // quantity rule although the field takes four characters.
      typeAndLeave(typed);
      expect(onQuantityChanged).not.toHaveBeenCalled();
      expect(field().props.value).toBe('2');
      expect(screen.getByTestId('qty.refusal')).toHaveTextContent('Enter a whole number from 1 to 9999');
      // a screen reader hears the field as refused, with the message
      expect(field().props['aria-invalid']).toBe(true);
      expect(field().props['aria-describedby']).toBe(screen.getByTestId('qty.refusal').props.nativeID);
      // Typing again clears the refusal at once, before the new text is read. The attributes are
      // then undefined rather than false, so they are left off the field.
      fireEvent.changeText(field(), '3');
      expect(field().props['aria-invalid']).toBeUndefined();
      expect(field().props['aria-describedby']).toBeUndefined();
    },
  );

  // Reading the text on each change would refuse '2.' while the user is still typing.
  it('keeps the typed text as it stands until the field is left', () => {
    showPicker({ quantity: { value: 1 } });
    fireEvent.changeText(field(), '2.');
    expect(field().props.value).toBe('2.');
    fireEvent.changeText(field(), '2.5');
    expect(field().props.value).toBe('2.5');
  });

  // The quantity prop stays 1 and the version 7, so the reset effect does not run again and each
  // press counts on from the last report: 2, 3, 4, then 6 after the typed 5.
  it('shows the quantity it reported while the row keeps no new version', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 1 } });
    fireEvent.press(screen.getByTestId('qty.plus'));
    fireEvent.press(screen.getByTestId('qty.plus'));
    fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(4, 'row-1', 7);
    expect(field().props.value).toBe('4');
    typeAndLeave('5');
    fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(6, 'row-1', 7);
    expect(field().props.value).toBe('6');
  });

  it('is not editable while the buttons are disabled', () => {
    showPicker({ quantity: { value: 2 }, disabled: true });
    expect(isDisabled('qty.plus')).toBe(true);
    expect(field().props.editable).toBe(false);
  });

  it('shows the stored quantity again when the server kept another value than the one typed', () => {
    const stored = 8;
    const props = { id: 'row-1', onQuantityChanged: jest.fn(), testID: 'qty', increment: 1 };
    // Rendered directly rather than through showPicker, because the test needs the view to render
    // the same picker again with its state kept.
    const view = render(<KXQuantityPicker {...props} version={7} quantity={{ value: stored }} />);
    // The picker now holds 5 while the quantity prop is still 8. As that prop does not change, the
    // new version alone has to trigger the reset.
    typeAndLeave('5');
    // The reloaded item has the same quantity under a new version.
    view.rerender(<KXQuantityPicker {...props} version={8} quantity={{ value: stored }} />);
    expect(field().props.value).toBe(String(stored));
  });
});

describe('bounds of a server increment', () => {
  // The second press starts from the reported 4, not from the prop, and so comes back to 3.
  it.each([0, -2, null, undefined, Number.NaN])('an increment of %p counts as 1, never NaN', (increment) => {
    const onQuantityChanged = showPicker({ quantity: { value: 3 }, increment });
    fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(4, 'row-1', 7);
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(3, 'row-1', 7);
  });

  it('keeps quantities within the largest multiple of the increment up to 9999', () => {
    // 9999 / 4 is 2499.75, and 2499 * 4 is 9996.
    expect(quantityBounds(4)).toEqual({ increment: 4, maximum: 9996 });
    expect(roundUpToIncrement(9999, quantityBounds(4))).toBe(9996);
    const onQuantityChanged = showPicker({ quantity: { value: 9996 }, increment: 4 });
    expect(isDisabled('qty.plus')).toBe(true);
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(9992, 'row-1', 7);
  });

  // The field takes over 20000 as it stands; the step down lands on the maximum instead of 19999.
  it('clamps a server quantity above the maximum when stepping down', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 20000 }, increment: 1 });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(9999, 'row-1', 7);
  });

  it('rounds decimal steps without floating-point residue', () => {
    expect(roundUpToIncrement(1.2, quantityBounds(0.5))).toBe(1.5);
    // In floating point 3 * 0.1 is 0.30000000000000004, which toBe would not accept as 0.3.
    expect(roundUpToIncrement(0.3, quantityBounds(0.1))).toBe(0.3);
  });
});
