/*
 * Shows the vehicles of a look-up as a paged list of cards. The viewer keeps the data, the
 * selection callback and the customer id for itself and passes the other props on to ResultsList,
 * which asks it for a card per row. A card leaves out the fields its vehicle has no value for.
 * Pressing the card hands the whole vehicle to the host, while the parts button inside it follows
 * its own path.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';
import { ResultsList } from './ResultsList';
import { VehiclePartsButton } from './VehiclePartsButton';
import { VinNumber } from './VinNumber';

/**
 * The card's margin is half the horizontal padding and ResultsList pads its content by the other
 * half. With a padding of 16, a card stands 8 + 8 = 16 from the list's edge and two neighbours are
 * 16 apart.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    card: { margin: values.contentPadding.horizontal / 2 },
    columns: { flexDirection: 'row', marginTop: values.interItemSpacing.vertical },
    // the plate and the VIN keep their width; the owner's column gives way on a narrow screen
    column: { flexGrow: 1, flexShrink: 0, gap: values.interItemSpacing.vertical },
    end: { flex: 1, alignItems: 'flex-end' },
  });

export interface CustomerVehiclesViewerProps {
  data: VehicleModel[];
  asyncState?: AsyncState;
  onModelSelected: (vehicle: VehicleModel) => void;
  onNextPageRequest?: () => void;
  onRetryNextPageRequest?: () => void;
  /**
   * Only handed on to the parts button; the card shows nothing of it.
   */
  customerId?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The `!!` matters for empty strings, which React Native does not accept as bare children of a
 * View.
 */
function CustomerVehicleCard({
  vehicle,
  onPress,
  customerId,
}: {
  vehicle: VehicleModel;
  onPress: () => void;
  customerId?: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <KXTouchableCard style={styles.card} onPress={onPress} testID={`customerVehicle.${vehicle.id}`}>
      <Text style={theme.styles.primaryHeaderText}>{vehicle.fullName}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          {!!vehicle.plateId && <PlateNumber plateNumber={vehicle.plateId} />}
          {!!vehicle.vin && <VinNumber vin={vehicle.vin} />}
        </View>
        <View style={styles.end}>
          {!!vehicle.customerName && (
            <Text style={theme.styles.primaryTitleText}>{vehicle.customerName}</Text>
          )}
          {!!vehicle.formattedInitialRegistration && (
            <Text style={theme.styles.primarySubtitleText}>{vehicle.formattedInitialRegistration}</Text>
          )}
          <VehiclePartsButton
            vehicle={{ vehicleId: vehicle.id }}
            customerId={customerId}
            rowName={[vehicle.fullName, vehicle.plateId].filter(Boolean).join(', ')}
          />
        </View>
      </View>
    </KXTouchableCard>
  );
}

/** The stored vehicles that a look-up found. */
export function CustomerVehiclesViewer({
  data,
  onModelSelected,
  customerId,
  ...list
}: CustomerVehiclesViewerProps) {
  // The spread comes first, so the data, test id and row renderer set here win over it.
  return (
    <ResultsList
      {...list}
      data={data}
      testID="customerVehiclesList"
      renderRow={(vehicle) => (
        <CustomerVehicleCard
          vehicle={vehicle}
          customerId={customerId}
          onPress={() => onModelSelected(vehicle)}
        />
      )}
    />
  );
}
