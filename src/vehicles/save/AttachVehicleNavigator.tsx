/*
 * Stack of two screens that leads from a found vehicle type to its saved vehicle. The DAT screen
 * passes the identity, customer and certificate data on as route params, and the form screen loads
 * and saves from those. Being listed first, the DAT screen is the initial one unless the caller
 * names the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { strings } from '@localization/Localization';
import {
  cancelBackOptions,
  GetCommonStackNavigationOptions,
} from '@session/navigation/stack/CommonStackOptions';
import { useTheme } from '@ui/theme/useTheme';

import type { AttachVehicleStackParamList } from '../navigation/VehicleRoutes';
import { SaveVehicleScreen } from './SaveVehicleScreen';
import { VinDatDetailsScreen } from './VinDatDetailsScreen';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AttachVehicleStackParamList>();

/** Saving a found vehicle type: the DAT data first when the look-up was DAT, then the vehicle form. */
export function AttachVehicleNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator screenOptions={GetCommonStackNavigationOptions(theme)}>
      <Stack.Screen
        name="VinDatDetailsScreen"
        component={VinDatDetailsScreen}
        options={{ title: strings.textInformationFromDAT(), ...cancelBackOptions }}
      />
      <Stack.Screen
        name="SaveVehicleScreen"
        component={SaveVehicleScreen}
        options={{ title: strings.textSaveVehicle() }}
      />
    </Stack.Navigator>
  );
}
