/*
 * Shows the DAT data of a picked type above a footer with two ways on: saving the type or opening
 * its parts. Both receive the same small identity, which is picked from the vehicle data in the
 * route. The customer and certificate data are not used here but passed through, since the save
 * screen needs them.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { VehiclePartsButton } from '../components/VehiclePartsButton';
import type { SaveVehicleIdentity } from '../models/VehicleModel';
import type { AttachVehicleStackParamList } from '../navigation/VehicleRoutes';
import { VinDatDetails } from './VinDatDetails';

type Props = {
  /**
   * Typed by the attach stack, so the params given to SaveVehicleScreen are checked against its
   * route.
   */
  navigation: NativeStackNavigationProp<AttachVehicleStackParamList, 'VinDatDetailsScreen'>;
  route: RouteProp<AttachVehicleStackParamList, 'VinDatDetailsScreen'>;
};

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      padding: values.contentPadding.horizontal,
      borderTopWidth: values.separatorWidth,
      borderTopColor: colors.separator.primary,
    },
    continue: { flex: 1 },
  });

/** The DAT data of a picked vehicle type, before the type is saved or its parts are opened. */
export function VinDatDetailsScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  const { vehicleData, customerId, vrcInfo } = route.params;
  // May be missing; the identity then has neither VIN nor KBA number and rests on the type id and
  // data source.
  const details = vehicleData.registrationNoDetails;
  // The registration number of the details becomes kbaNumber. The save service looks up by VIN
  // first and takes this number only when the VIN is empty. Because of the cast, the type checker
  // does not report a field that is left out here, so a new required field of SaveVehicleIdentity
  // has to be added by hand.
  const identifier = {
    tecDocTypeId: vehicleData.tecDocTypeId,
    vin: details?.vin,
    kbaNumber: details?.registrationNo,
    dataSourceId: vehicleData.dataSourceId,
    engineCodes: vehicleData.engineCodes,
    vehicleType: vehicleData.vehicleType,
  } as SaveVehicleIdentity;
  // The details take the space above the footer and scroll there, so the footer buttons stay in
  // view.
  return (
    <View style={styles.screen}>
      <VinDatDetails vehicle={vehicleData} />
      <View style={styles.footer} testID="vinDatDetails.footer">
        <KXButton
          text={strings.textContinue().toUpperCase()}
          style={styles.continue}
          onPress={() =>
            navigation.navigate('SaveVehicleScreen', { vehicle: identifier, customerId, vrcInfo })
          }
          testID="vinDat.continue"
        />
        <VehiclePartsButton vehicle={{ identifier }} customerId={customerId} mode="footerButton" />
      </View>
    </View>
  );
}
