/*
 * Checks that a return card shows the item's quantity unchanged, even where it lies outside the
 * range that can be picked: 6 with a maximum of 4 stays 6.
 */
import { render, screen } from '@testing-library/react-native';

import { appContextWrapper } from '@testing/core/appContextWrapper';

import type { ReturnItemModel } from '../models/ReturnModels';
import { ReturnItemView } from './ReturnItemView';

/**
 * Holds only the fields these cases need; the cast stands in for the rest of the model.
 */
const item = (returnQuantity: number | undefined, maxReturnQuantity: number): ReturnItemModel =>
  ({ id: 'ret-9', returnQuantity, maxReturnQuantity, included: false }) as ReturnItemModel;

describe('the quantity of a return card', () => {
  it.each([
    ['within the range', 3, 4, '3'],
    ['above the maximum', 6, 4, '6'],
    ['zero', 0, 4, '0'],
    ['with no quantity offered at all', 2, 0, '2'],
  ])('shows the quantity the server holds, %s', (_case, quantity, max, shown) => {
    const Wrapper = appContextWrapper();
    render(
      <Wrapper>
        <ReturnItemView
          item={item(quantity, max)}
          onReturnQuantityChanged={jest.fn()}
          onReturnReasonChanged={jest.fn()}
          onToggleIncluded={jest.fn()}
        />
      </Wrapper>,
    );
    // With `exact: false` the number only has to occur within the element's text.
    expect(screen.getByTestId('returnItem.ret-9.quantity')).toHaveTextContent(shown, { exact: false });
  });
});
