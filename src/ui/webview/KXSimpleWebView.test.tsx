/*
 * Checks the two states of the simple web view: a page hidden under a spinner until its first load
 * ends, and the placeholder that replaces a refused address. The page and the placeholder are told
 * apart by their test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

import { KXSimpleWebView } from './KXSimpleWebView';

const page = () => screen.getByTestId('KXSimpleWebView.page');
/**
 * Either sign counts as a spinner: the progressbar role or an element with the large size.
 */
const isSpinning = () =>
  screen.queryByRole('progressbar') !== null || screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;

describe('simple web view', () => {
  beforeEach(() => AppConfig.setCustomConfig({ orvoBaseUrl: 'http://127.0.0.1:8080' }));
  afterEach(() => AppConfig.setCustomConfig(undefined));

  it('covers the page with a spinner until its first load ends, and never again', () => {
    const { rerender } = render(<KXSimpleWebView url="https://example.test/offers" />);
    expect(isSpinning()).toBe(true);
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({ opacity: 0 });
    act(() => fireEvent(page(), 'loadEnd'));
    expect(isSpinning()).toBe(false);
    // The new address reaches the same mounted component, whose loaded flag is never reset, so the
    // second page appears without a cover.
    rerender(<KXSimpleWebView url="https://example.test/news" />);
    expect(isSpinning()).toBe(false);
    expect(page().props.source).toEqual({ uri: 'https://example.test/news' });
  });

  it.each([
    ['an https page', 'https://reset.orvo.example/form', true],
    ['a page of the configured server', 'http://127.0.0.1:8080/reset', true],
    ['plain http elsewhere', 'http://reset.orvo.example/form', false],
    ['another port of this device', 'http://127.0.0.1:9090/reset', false],
    ['user information in an https address', 'https://reset.orvo.example@127.0.0.1:8080/', false],
    ['user information before the configured server', 'http://evil.example@127.0.0.1:8080/', false],
    ['a page in the address itself', 'data:text/html,<script>steal()</script>', false],
    ['a script address', 'javascript:steal()', false],
    ['a path without a server', '/styles/default/untrusted.svg', false],
  ])('%s: shown %p', (_case, url, shown) => {
    render(<KXSimpleWebView url={url} />);
    expect(screen.queryByTestId('KXSimpleWebView.page') !== null).toBe(shown);
    expect(screen.queryByTestId('KXSimpleWebView.refused') !== null).toBe(!shown);
  });
});
