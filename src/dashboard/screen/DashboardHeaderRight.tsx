/*
 * Fills the right side of the dashboard's header, with a settings button that depends on whether
 * the settings route is registered.
 */
import { View } from 'react-native';

import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import type { DashboardNavigation } from '../navigation/dashboardNavigation';

/** The dashboard's header buttons: the settings, once the build has the settings screen. */
export function DashboardHeaderRight({ navigation }: { navigation: DashboardNavigation }) {
  const theme = useTheme();
  // Asked before the button is drawn, so that no button leads to a route that cannot be opened.
  // Without the route the container is still rendered, just empty.
  const hasSettings = useIsRouteRegistered('Settings', ['dashboard']);
  return (
    <View style={theme.styles.screenHeaderContent}>
      {hasSettings && (
        <KXCircleButton
          icon={theme.images.appSettingsIcon24}
          onPress={() => navigation.navigate('Settings')}
          accessibilityLabel={strings.textSettings()}
          testID="settingsButton"
        />
      )}
    </View>
  );
}
