/*
 * Checks which texts, pictures and spinners the state views put on screen for a given state, and
 * that their retry texts call the handler. The first groups render components and query the tree;
 * the next-page group compares the plain description object instead. The last group wraps a real
 * list to follow its bottom padding as the bar comes and goes. The details switch in AppConfig is
 * shared by the tests, so it is turned off after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Image, StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AsyncState } from '@core/state/AsyncState';

import { buildTheme } from '../theme/Theme';
import { ErrorModel } from './ErrorModel';
import { KXBottomPlaceholderContainerView } from './KXBottomPlaceholderContainerView';
import { KXPlaceholderSmallError } from './KXPlaceholderSmallError';
import { KXPlaceholderViewAsync } from './KXPlaceholderViewAsync';
import { KXPlaceholderWithError } from './KXPlaceholderWithError';
import { getNextPagePlaceholder } from './NextPagePlaceholder';

const GENERIC = 'An error occured. Please try again.';
/**
 * Stands for a raw server text: users see it only with the details switch on.
 */
const SERVER_MESSAGE = 'Internal Server Error: {"error":"db down"}';
/**
 * The expected pictures come from a theme built outside the rendered tree and are compared with
 * toBe, so both themes must hand out the same image values.
 */
const { images, colors } = buildTheme(undefined, null);

/**
 * The query gives null when there is no picture, hence undefined here, and throws when there are
 * several, so each use also checks that at most one picture is drawn.
 */
const shownImage = () => screen.UNSAFE_queryByType(Image)?.props;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

// Without this reset, a test that turns the switch on would change the error texts expected by
// those after it.
afterEach(() => AppConfig.setShowErrorDetails(false));

describe('KXPlaceholderViewAsync', () => {
  // One mounted view is rerendered through the states, which also proves that nothing of the
  // previous state stays behind.
  test('switches between loading, error with retry and no data as the state changes', () => {
    const retry = jest.fn();
    const view = render(
      <KXPlaceholderViewAsync asyncState={AsyncState.getLoading()} onErrorRetryPress={retry} />,
    );
    expect(spinners()).toBe(1);
    expect(shownImage()).toBeUndefined();

    view.rerender(
      <KXPlaceholderViewAsync
        asyncState={AsyncState.getError(new Error(SERVER_MESSAGE))}
        onErrorRetryPress={retry}
      />,
    );
    expect(spinners()).toBe(0);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The details switch is off here, so the error's own message must not appear anywhere.
    expect(screen.queryByText(SERVER_MESSAGE)).toBeNull();
    expect(shownImage()?.source).toBe(images.errorIcon64);
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    view.rerender(<KXPlaceholderViewAsync asyncState={AsyncState.getEmpty()} onErrorRetryPress={retry} />);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(shownImage()?.source).toBe(images.noSearchResultsIcon64);
    // The style may be nested arrays, so it is flattened before the tint is read.
    expect(StyleSheet.flatten(shownImage()?.style).tintColor).toBe(colors.icon.placeholder);
  });

  test('the error message is the subtitle only with the details switch on', () => {
    AppConfig.setShowErrorDetails(true);
    render(<KXPlaceholderViewAsync asyncState={AsyncState.getError(new Error(SERVER_MESSAGE))} />);
    expect(screen.getByText(SERVER_MESSAGE)).toBeTruthy();
  });

  // Each row holds the test name, the state, extra properties, the expected title and whether the
  // search subtitle is expected. Empty strings must act like absent ones: an empty own text falls
  // back to the standard title, and an empty query brings no subtitle.
  test.each([
    [
      'a cancelled load (idle state)',
      AsyncState.getFromAsyncResult({ cancelled: true }),
      {},
      'No data found',
      false,
    ],
    [
      'an empty own text',
      AsyncState.getEmpty(),
      { noDataFoundText: '', noDataFoundQuery: '' },
      'No data found',
      false,
    ],
    [
      'a query',
      AsyncState.getEmpty(),
      { noDataFoundText: 'No vehicles', noDataFoundQuery: 'golf' },
      'No vehicles',
      true,
    ],
    ['an empty error text', AsyncState.getError(new Error('x')), { userErrorMessage: '' }, GENERIC, false],
  ])('%s', (_case, asyncState, props, title, querySubtitle) => {
    render(<KXPlaceholderViewAsync asyncState={asyncState} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('Your search returned no results')).toBe(querySubtitle);
  });

  test('small mode uses the small error picture', () => {
    render(<KXPlaceholderViewAsync asyncState={AsyncState.getError(new Error('x'))} mode="small" />);
    expect(shownImage()?.source).toBe(images.errorIcon24);
  });
});

describe('the other state views', () => {
  // Loading does not hide the error here, unlike in KXPlaceholderViewV2: the error text, the
  // spinner and a working retry are expected together.
  test('KXPlaceholderWithError shows the error view with a spinner when both are set', () => {
    const retry = jest.fn();
    render(<KXPlaceholderWithError error={new ErrorModel('failed')} isLoading onButtonPress={retry} />);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(spinners()).toBe(1);
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The error text acts only as a flag: "Error" itself is never drawn, and leaving it out removes
  // the generic text but keeps the retry link.
  test('KXPlaceholderSmallError shows the generic text for any error text, and only the link without one', () => {
    const view = render(<KXPlaceholderSmallError errorText="Error" />);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    view.rerender(<KXPlaceholderSmallError />);
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('the next-page bar of paged lists', () => {
  const retry = jest.fn();
  test('loading shows a spinner only; no state shows no bar', () => {
    // The whole object is compared, so a stray text, picture or button in the loading description
    // would fail the test.
    expect(getNextPagePlaceholder(AsyncState.getLoading(), retry, images)).toEqual({
      showActivityIndicator: true,
      layout: 'default',
    });
    expect(getNextPagePlaceholder(AsyncState.getEmpty(), retry, images)).toBeUndefined();
  });

  test.each([
    [false, GENERIC],
    [true, SERVER_MESSAGE],
  ])('with the details switch %s a failed page shows %p', (details, text) => {
    AppConfig.setShowErrorDetails(details);
    // The handler is compared by identity, so the description must carry the given function itself
    // and not a wrapper around it.
    expect(getNextPagePlaceholder(AsyncState.getError(new Error(SERVER_MESSAGE)), retry, images)).toEqual({
      text,
      imageSource: images.errorIcon24,
      buttonText: 'Retry',
      onButtonPress: retry,
      layout: 'large',
    });
  });
});

describe('KXBottomPlaceholderContainerView', () => {
  // The parameter type is taken from the component's own properties, so it follows any change made
  // there.
  function renderList(placeholder: Parameters<typeof KXBottomPlaceholderContainerView>[0]['placeholder']) {
    return (
      <KXBottomPlaceholderContainerView placeholder={placeholder}>
        <FlatList data={['a']} renderItem={() => null} testID="list" />
      </KXBottomPlaceholderContainerView>
    );
  }
  // The padding is read from the properties the list finally receives, after the container has
  // added its own.
  const listPadding = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).paddingBottom;

  test('pads the list while the bar is in; after removal the padding drops at once and the bar keeps its content', () => {
    const view = render(renderList({ text: 'Page 2 failed', buttonText: 'Retry' }));
    // A bar without a layout is expected to take 44 of padding; once the description is gone the
    // value must be 0.
    expect(listPadding()).toBe(44);
    expect(screen.getByText('Page 2 failed')).toBeTruthy();
    view.rerender(renderList({ showActivityIndicator: true }));
    expect(screen.queryByText('Page 2 failed')).toBeNull();
    expect(spinners()).toBe(1);
    view.rerender(renderList(undefined));
    expect(listPadding()).toBe(0);
    // The description is gone but the spinner is still found, because the bar keeps its last
    // content to slide out with.
    expect(spinners()).toBe(1);
    // Unmounted here, inside act, the list runs its pending cell update now, not after the test.
    view.unmount();
  });
});
