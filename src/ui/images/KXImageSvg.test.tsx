/*
 * Renders KXImageSvg against a local server that serves the icon sprite and checks which of its
 * two drawings appears. A symbol found in the sprite must come out as an SvgAst with no bitmap
 * beside it; a missing or unknown id must fall back to the bitmap. Both outcomes are awaited,
 * because the component can show a loading indicator first.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';

import { KXImageSvg } from './KXImageSvg';

const local = setUpLocalServer();
const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
const PICTURE = { uri: 'https://cdn.example/node.png' };

/**
 * Silences console.info before rendering and hands back the spy, so that a caller can restore it.
 */
function show(svgId?: string) {
  const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(
    <AppComponentContext.Provider value={appContext}>
      <KXImageSvg
        svgId={svgId}
        svgSpriteUrl={`${local.server.url}/styles/default/icons.svg`}
        svgSize={{ width: 38, height: 38 }}
        svgPadding={13}
        tintColor="#123456"
        sources={[PICTURE]}
      />
    </AppComponentContext.Provider>,
  );
  return consoleInfo;
}

const bitmap = () => screen.UNSAFE_queryByType(Image);

describe('KXImageSvg', () => {
  test('draws the symbol its sprite holds, less the padding, in the tint', async () => {
    show('tree-brakes');
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgAst)).not.toBeNull());
    // The padding comes off each dimension once, not once per side: 38 - 13 = 25.
    expect(screen.UNSAFE_getByType(SvgAst).props.override).toMatchObject({
      width: 25,
      height: 25,
      fill: '#123456',
    });
    expect(bitmap()).toBeNull();
  });

  test.each([
    ['without a symbol id', undefined],
    ['with an id the sprite lacks', 'no-such-symbol'],
  ])('%s draws the bitmap, tinted, at full size', async (_case, svgId) => {
    const consoleInfo = show(svgId);
    await waitFor(() => expect(bitmap()).not.toBeNull());
    expect(bitmap()?.props.source).toEqual(PICTURE);
    // The padding of 13 does not apply to the bitmap, which keeps the full 38 by 38.
    expect(StyleSheet.flatten(bitmap()?.props.style)).toMatchObject({
      width: 38,
      height: 38,
      tintColor: '#123456',
    });
    consoleInfo.mockRestore();
  });
});
