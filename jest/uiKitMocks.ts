// Native views of the UI kit that have no implementation under jest: the gesture handler's own
// mocks, and plain views standing in for the web view and the date picker so that tests can
// raise their events (fireEvent(view, 'loadEnd'), fireEvent(picker, 'change', event, date)).
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});
