import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createAppStore } from '@app/store/AppStore';
import { AppConfig } from '@core/config/AppConfig';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { CUSTOM_CONFIG_NEVER_SET } from '@core/store/ChameleonSlice';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { SystemAndTraderScreen } from './SystemAndTraderScreen';

// The Quolby client lists two systems: "OrvoApp" (zk5t) and "OrvoWeb" (zk5s).
const QUOLBY_APP = { authId: 'zk5t', orvoBaseUrl: 'https://kx2.orvo.example' };

function renderScreen() {
  const store = createAppStore();
  render(
    <AppStoreProvider store={store}>
      <SystemAndTraderScreen />
    </AppStoreProvider>,
  );
  return store;
}

const hasCheckIcon = (authId: string) =>
  within(screen.getByTestId(`systemAndTrader.${authId}`)).UNSAFE_queryAllByType(Image).length > 0;
const addressField = () => screen.getByDisplayValue(/.*/);

afterEach(() => {
  AppConfig.setCustomConfig(undefined);
  jest.restoreAllMocks();
});

describe('the system-and-trader screen', () => {
  it('says so when the client has no other systems', () => {
    renderScreen();
    expect(screen.getByText('No alternative configurations available')).toBeTruthy();
    expect(screen.queryByText(/AuthId/)).toBeNull();
  });

  it('marks the active system until the address is changed', () => {
    AppConfig.setCustomConfig(QUOLBY_APP);
    renderScreen();
    expect(screen.getByText('OrvoApp (AuthId: zk5t)')).toBeTruthy();
    expect([hasCheckIcon('zk5t'), hasCheckIcon('zk5s')]).toEqual([true, false]);

    fireEvent.changeText(addressField(), `${QUOLBY_APP.orvoBaseUrl}/`);
    expect([hasCheckIcon('zk5t'), hasCheckIcon('zk5s')]).toEqual([false, false]);
  });

  it('makes the chosen system and the typed server the developer configuration', () => {
    AppConfig.setCustomConfig(QUOLBY_APP);
    const store = renderScreen();
    fireEvent.changeText(addressField(), ' https://test.orvo.example ');
    fireEvent.press(screen.getByTestId('systemAndTrader.zk5s'));
    expect(store.getState().chameleonState.customConfig).toEqual({
      authId: 'zk5s',
      orvoBaseUrl: 'https://test.orvo.example',
    });
  });

  it.each(['http://test.orvo.example', 'test.orvo.example', ''])(
    'refuses the server address "%s" and keeps the configuration',
    (address) => {
      const showAsError = jest.spyOn(MessageHelper, 'showAsError').mockImplementation(() => undefined);
      AppConfig.setCustomConfig(QUOLBY_APP);
      const store = renderScreen();
      fireEvent.changeText(addressField(), address);
      fireEvent.press(screen.getByTestId('systemAndTrader.zk5s'));
      expect(showAsError).toHaveBeenCalledTimes(1);
      expect(store.getState().chameleonState.customConfig).toBe(CUSTOM_CONFIG_NEVER_SET);
    },
  );

  it('takes plain http on this device for the local server', () => {
    AppConfig.setCustomConfig(QUOLBY_APP);
    const store = renderScreen();
    fireEvent.changeText(addressField(), 'http://127.0.0.1:8080');
    fireEvent.press(screen.getByTestId('systemAndTrader.zk5t'));
    expect(store.getState().chameleonState.customConfig).toEqual({
      authId: 'zk5t',
      orvoBaseUrl: 'http://127.0.0.1:8080',
    });
  });
});
