import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KXSimpleWebView } from './KXSimpleWebView';

const page = () => screen.getByTestId('KXSimpleWebView.page');
const isSpinning = () =>
  screen.queryByRole('progressbar') !== null || screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;

describe('simple web view', () => {
  it('covers the page with a spinner until its first load ends, and never again', () => {
    const { rerender } = render(<KXSimpleWebView url="https://example.test/offers" />);
    expect(isSpinning()).toBe(true);
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({ opacity: 0 });
    act(() => fireEvent(page(), 'loadEnd'));
    expect(isSpinning()).toBe(false);
    rerender(<KXSimpleWebView url="https://example.test/news" />);
    expect(isSpinning()).toBe(false);
    expect(page().props.source).toEqual({ uri: 'https://example.test/news' });
  });
});
