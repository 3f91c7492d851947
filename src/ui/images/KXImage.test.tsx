/*
 * Tests which picture KXImage shows as its addresses fail. Loading errors are simulated by firing
 * the error event on the rendered Image, and the source of that Image is then read again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { buildTheme } from '../theme/Theme';
import { KXImage } from './KXImage';

const { images, colors } = buildTheme(undefined, null);
/**
 * Looks up the element anew on each call and gives null when there is none, so it can also prove
 * that nothing is drawn.
 */
const shown = () => screen.UNSAFE_queryByType(Image);

describe('KXImage', () => {
  test('tries each address once, remembers failures and falls back with the placeholder tint', () => {
    // The repeated address is dropped, leaving two candidates, so a single error leads straight to
    // 2.png.
    const sources = [
      { uri: 'https://a.example/1.png' },
      { uri: 'https://a.example/1.png' },
      { uri: 'https://a.example/2.png' },
    ];
    const view = render(<KXImage sources={sources} default={images.noImage} />);
    expect(shown()?.props.source).toEqual({ uri: 'https://a.example/1.png' });
    fireEvent(shown()!, 'error');
    expect(shown()?.props.source).toEqual({ uri: 'https://a.example/2.png' });
    fireEvent(shown()!, 'error');
    expect(shown()?.props.source).toBe(images.noImage);
    expect(StyleSheet.flatten(shown()?.props.style).tintColor).toBe(colors.icon.placeholder);

    // A rerender keeps the instance and its set of failed addresses, so 2.png is skipped and 3.png
    // comes first.
    view.rerender(
      <KXImage sources={[{ uri: 'https://a.example/2.png' }, { uri: 'https://a.example/3.png' }]} />,
    );
    expect(shown()?.props.source).toEqual({ uri: 'https://a.example/3.png' });
  });

  test('an absent source shows the fallback at once; a tint in the style wins', () => {
    // Without an address there are no candidates, so the fallback needs no error event. The given
    // style comes after the default tint and overrides it.
    render(<KXImage sources={[undefined]} useDefaultImage style={{ tintColor: 'red' }} />);
    expect(shown()?.props.source).toBe(images.noImage);
    expect(StyleSheet.flatten(shown()?.props.style).tintColor).toBe('red');
  });

  test('without a fallback nothing is drawn after the last failure', () => {
    render(<KXImage sources={[{ uri: 'https://a.example/x.png' }]} />);
    // The only candidate fails, and with neither default nor useDefaultImage the component returns
    // null.
    fireEvent(shown()!, 'error');
    expect(shown()).toBeNull();
  });
});
