import { fireEvent, render, screen } from '@testing-library/react-native';

import { KXQuantityPicker, type KXQuantityPickerProps } from './KXQuantityPicker';
import { quantityBounds, roundUpToIncrement } from './QuantityBounds';

type Props = Partial<KXQuantityPickerProps<string, number>>;

function showPicker(props: Props) {
  const onQuantityChanged = jest.fn();
  render(
    <KXQuantityPicker id="row-1" version={7} onQuantityChanged={onQuantityChanged} testID="qty" {...props} />,
  );
  return onQuantityChanged;
}
const field = () => screen.getByTestId('qty.field');
const typeAndLeave = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('quantity picker buttons', () => {
  it('steps down by the increment and reports with id and version', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 10 }, increment: 5 });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(5, 'row-1', 7);
  });

  it('removes the row at the increment when it may, and is disabled when it may not', () => {
    const onRemoveArticle = jest.fn();
    showPicker({ quantity: { value: 5 }, increment: 5, onRemoveArticle });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onRemoveArticle).toHaveBeenCalledWith(['row-1']);

    screen.unmount();
    showPicker({ quantity: { value: 5 }, increment: 5 });
    expect(isDisabled('qty.minus')).toBe(true);
  });

  it('starts at the increment without a quantity', () => {
    showPicker({});
    expect(field().props.value).toBe('1');
    expect(isDisabled('qty.minus')).toBe(true);
  });

  it('calls the button handler before reporting', () => {
    const calls: string[] = [];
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
  it.each([
    // [quantity, increment, typed, reported (none: undefined)]
    [10, 5, '12', 15],
    [10, 5, '10', undefined],
    [10, 5, '0', 5],
    [10, 5, '7', undefined],
    [10, 5, '', 5],
    [10, 5, 'abc', 5],
    [1, 1, '2.5', 3],
    [5, 5, '0', undefined],
    [10, 5, '-7', 5],
  ])('quantity %i step %i: typing %j reports %p', (value, increment, typed, reported) => {
    const onQuantityChanged = showPicker({ quantity: { value }, increment });
    typeAndLeave(typed);
    if (reported === undefined) expect(onQuantityChanged).not.toHaveBeenCalled();
    else expect(onQuantityChanged).toHaveBeenCalledWith(reported, 'row-1', 7);
  });

  it('is not editable while the buttons are disabled', () => {
    showPicker({ quantity: { value: 2 }, disabled: true });
    expect(isDisabled('qty.plus')).toBe(true);
    expect(field().props.editable).toBe(false);
  });

  it('shows the stored quantity again when the server kept another value than the one typed', () => {
    const stored = 8;
    const props = { id: 'row-1', onQuantityChanged: jest.fn(), testID: 'qty', increment: 1 };
    const view = render(<KXQuantityPicker {...props} version={7} quantity={{ value: stored }} />);
    typeAndLeave('5');
    // The reloaded item has the same quantity under a new version.
    view.rerender(<KXQuantityPicker {...props} version={8} quantity={{ value: stored }} />);
    expect(field().props.value).toBe(String(stored));
  });
});

describe('bounds of a server increment', () => {
  it.each([0, -2, null, undefined, Number.NaN])('an increment of %p counts as 1, never NaN', (increment) => {
    const onQuantityChanged = showPicker({ quantity: { value: 3 }, increment });
    fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(4, 'row-1', 7);
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenLastCalledWith(2, 'row-1', 7);
  });

  it('keeps quantities within the largest multiple of the increment up to 9999', () => {
    expect(quantityBounds(4)).toEqual({ increment: 4, maximum: 9996 });
    expect(roundUpToIncrement(9999, quantityBounds(4))).toBe(9996);
    const onQuantityChanged = showPicker({ quantity: { value: 9996 }, increment: 4 });
    expect(isDisabled('qty.plus')).toBe(true);
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(9992, 'row-1', 7);
  });

  it('clamps a server quantity above the maximum when stepping down', () => {
    const onQuantityChanged = showPicker({ quantity: { value: 20000 }, increment: 1 });
    fireEvent.press(screen.getByTestId('qty.minus'));
    expect(onQuantityChanged).toHaveBeenCalledWith(9999, 'row-1', 7);
  });

  it('rounds decimal steps without floating-point residue', () => {
    expect(roundUpToIncrement(1.2, quantityBounds(0.5))).toBe(1.5);
    expect(roundUpToIncrement(0.3, quantityBounds(0.1))).toBe(0.3);
  });
});
