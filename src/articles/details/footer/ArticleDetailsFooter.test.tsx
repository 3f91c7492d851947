/*
 * Renders the quantity footer with made-up wholesaler answers and checks how its field, picker
 * entries and callback react. The tests draw the footer once and then redraw it with a changed
 * article, because the footer keeps the last known division and the user's edit across redraws.
 * Fake timers run around each test, since the bar starts an animation as it appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';

import type { ArticleDetailsModel } from '../ArticleDetailsModel';
import { ArticleDetailsFooter } from './ArticleDetailsFooter';
import * as QuantityRules from './QuantityRules';

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
const inApp = (element: ReactElement) => (
  <AppComponentContext.Provider value={appContext}>{element}</AppComponentContext.Provider>
);

/**
 * Carries the division alone, the one value the quantity rules read from an answer; the cast
 * covers the rest of the model.
 */
const erpWithDivision = (division: number) => ({ quantity: { division } }) as unknown as ErpInformationModel;

/**
 * Each call wraps the article in a new details object, so a redraw hands the footer a new
 * reference even for equal data.
 */
function footer(article: ArticleModel, onQuantityChanged = jest.fn()) {
  const details: ArticleDetailsModel = { article };
  return inApp(
    <ArticleDetailsFooter
      articleDetails={details}
      navigation={{ navigate: jest.fn() }}
      params={{}}
      onQuantityChanged={onQuantityChanged}
    />,
  );
}

// The bar slides in; its animation runs on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps have to run before the real timers return, and inside act because they
  // may update the tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const quantityField = () => screen.getByLabelText('Quantity');

describe('the quantity footer', () => {
  it('builds the picker entries once per division, not on every draw', () => {
    const build = jest.spyOn(QuantityRules, 'getQuantities');
    const article: ArticleModel = {
      showAddToBasket: true,
      requestErpInfo: true,
      erpInfos: erpWithDivision(1),
    };
    const view = render(footer(article));
    // The copies are new objects with the same division of 1; the entries are memoized on that
    // number, so they are not built again.
    view.rerender(footer({ ...article }));
    view.rerender(footer({ ...article }));
    expect(build).toHaveBeenCalledTimes(1);
    view.rerender(footer({ ...article, erpInfos: erpWithDivision(4) }));
    expect(build).toHaveBeenCalledTimes(2);
    expect(build).toHaveBeenLastCalledWith(4);
    build.mockRestore();
  });

  it('an untouched field follows the division that arrives; a field the user changed keeps its text', () => {
    const waiting: ArticleModel = { showAddToBasket: true, requestErpInfo: true };
    const view = render(footer(waiting));
    expect(quantityField().props.value).toBe('1');
    view.rerender(footer({ ...waiting, erpInfos: erpWithDivision(4) }));
    expect(quantityField().props.value).toBe('4');

    // The accepted change marks the field as touched, so the division of 2 that follows leaves the
    // 7 standing, although 7 is no multiple of 2.
    fireEvent.changeText(quantityField(), '7');
    view.rerender(footer({ ...waiting, erpInfos: erpWithDivision(2) }));
    expect(quantityField().props.value).toBe('7');
  });

  it('leaving the field confirms a multiple of the division and reports it', () => {
    const reported = jest.fn();
    render(footer({ showAddToBasket: true, requestErpInfo: true, erpInfos: erpWithDivision(4) }, reported));
    fireEvent.changeText(quantityField(), '7');
    // The text with the point is refused as a whole, so the 7 typed before it stays.
    fireEvent.changeText(quantityField(), '7.');
    expect(quantityField().props.value).toBe('7');
    fireEvent(quantityField(), 'blur');
    expect(quantityField().props.value).toBe('8');
    // The callback has also received 4 on mount, when the untouched field took over the division;
    // 8 is 7 raised to the next multiple of 4.
    expect(reported).toHaveBeenCalledWith(8);
  });

  it.each([
    ['waits for the first wholesaler answer', { requestErpInfo: true }, true],
    [
      'an article that asks for no wholesaler information is never held back',
      { requestErpInfo: false },
      false,
    ],
  ])('%s', (_, fields, disabled) => {
    // Neither case has an answer, so requestErpInfo alone decides whether the field is locked.
    render(footer({ showAddToBasket: true, ...fields }));
    expect(quantityField().props.editable).toBe(!disabled);
  });
});
