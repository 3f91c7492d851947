/*
 * Checks how LogoImage chooses between KXSvg and KXImage from the address in the user context,
 * what size it asks of an SVG, and that it draws nothing without an address. Nothing is downloaded
 * for the SVG cases, as the data service is replaced.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';

import { KXImage } from './KXImage';
import { KXSvg } from './KXSvg';
import { LogoImage } from './LogoImage';

// Jest hoists this call above the imports, so KXSvg gets the replacement. Its promise stays
// pending, which keeps KXSvg mounted without a document.
jest.mock('./SvgDataService', () => ({
  SvgDataService: class {
    getSvgAsync = () => new Promise(() => undefined);
    destroy() {}
  },
}));

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });

function renderLogo(clientLogo: string | undefined) {
  AppConfig.setUserContext({ clientLogo });
  render(
    <AppComponentContext.Provider value={appContext}>
      <LogoImage />
    </AppComponentContext.Provider>,
  );
}

// AppConfig is shared between the tests, so a logo left there would reach the next one.
afterEach(() => AppConfig.setUserContext(undefined));

describe('LogoImage', () => {
  test.each([
    ['https://cdn.example/logo.SVG?v=3', 'svg'],
    ['https://cdn.example/logo.svg', 'svg'],
    ['https://cdn.example/logo.svg.png', 'bitmap'],
    ['https://cdn.example/logo.png', 'bitmap'],
  ])('%s is drawn as %s', (address, kind) => {
    renderLogo(address);
    expect(screen.UNSAFE_queryAllByType(KXSvg)).toHaveLength(kind === 'svg' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(KXImage)).toHaveLength(kind === 'bitmap' ? 1 : 0);
  });

  test('an SVG logo is asked for at the header height less its bottom padding', () => {
    renderLogo('https://cdn.example/logo.svg');
    // Without a width here, the document's aspect ratio decides it.
    expect(screen.UNSAFE_getByType(KXSvg).props.preferedSize).toEqual({ height: 36 });
  });

  test('no logo address shows nothing', () => {
    renderLogo(undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
