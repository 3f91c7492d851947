import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
import './uiKitMocks';

import { LATE_TEXT_DEFAULTS } from '@localization/LateTextDefaults';
import { addLateTextDefaults } from '@localization/TextDefaults';
import { addLateTables } from '@localization/translations/lateTableRegistry';
import { LATE_TABLE_PROVIDERS } from '@localization/translations/lateTables';

// Tests render screens without the navigator's module, which adds these defaults and the rest of
// the translation tables in the app.
addLateTextDefaults(LATE_TEXT_DEFAULTS);
addLateTables(LATE_TABLE_PROVIDERS);

// Tests draw screens without the navigator, which hands the client registry the switches that only
// the logged-in app reads: here every module registry has them from the registry's start.
jest.mock('@core/config/ClientRegistry', () => {
  const registry = jest.requireActual<typeof import('@core/config/ClientRegistry')>(
    '@core/config/ClientRegistry',
  );
  registry.joinLoggedInClientSwitches(
    jest.requireActual<typeof import('@core/config/LoggedInClientSwitches')>(
      '@core/config/LoggedInClientSwitches',
    ).LOGGED_IN_CLIENT_SWITCHES,
  );
  return registry;
});

// No reachability checks of their own in unit tests: the library's stand-in answers "online".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests draw screens without the navigator, whose chunk adds the logged-in app's icons to the icon
// table: here every module registry has the whole table from its start.
jest.mock('@ui/theme/KXIcons', () => {
  const icons = jest.requireActual<typeof import('@ui/theme/KXIcons')>('@ui/theme/KXIcons');
  icons.joinIcons(
    jest.requireActual<typeof import('@ui/theme/KXAppIcons')>('@ui/theme/KXAppIcons').KX_APP_ICONS,
  );
  return icons;
});

// In a development build on iOS the screens library wraps each modal screen in the platform's log
// box host, which sets its state in a timer of its own after it is mounted: the tests draw modal
// screens in the plain container that the other platforms use.
jest.mock('react-native-screens/src/components/DebugContainer', () =>
  jest.requireActual('react-native-screens/src/components/DebugContainer.web'),
);
