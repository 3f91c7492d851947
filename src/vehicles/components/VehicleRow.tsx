/*
 * Draws a vehicle as a line of two neighbours: the touchable with picture, names and plate, and
 * the parts button beside it. One joined name describes both to screen readers. While the vehicle
 * is being changed, only the touchable fades and a spinner lies over the whole line. The row is
 * memoised, so it draws again only when a prop, the theme or something else it subscribes to
 * changes.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';
import { VehiclePartsButton } from './VehiclePartsButton';

export interface VehicleRowProps {
  /**
   * Compared by reference: a changed vehicle has to arrive as a new object, since a change made
   * inside the old one would not be drawn.
   */
  vehicle: VehicleModel;
  /**
   * Should keep its identity between renders, or the memo has no effect.
   */
  onPress: () => void;
  /**
   * Names the touchable and is extended for the parts button: "row" gives "row.vehicleParts".
   * Without it neither gets an id.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The row is being changed: dimmed under a spinner, still tappable. */
  isLoading?: boolean;
}

const createStyles = ({ values }: Theme) => {
  // The shared column styles are spread first in `row` and `end`, so the entries after them win
  // where both set the same key.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center' },
    // on a narrow window the plate goes under the names, which take the lines they need
    row: {
      ...columns.row,
      flex: 1,
      alignItems: 'center',
      paddingLeft: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    partsButton: { paddingHorizontal: values.contentPadding.horizontal },
    image: { marginRight: values.interItemSpacing.horizontal * 2 },
    texts: columns.text,
    end: { ...columns.side, alignItems: 'flex-end', paddingLeft: values.interItemSpacing.horizontal },
    dimmed: { opacity: 0.3 },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
};

/**
 * A stored vehicle as the vehicle list and a customer's vehicles show it: picture, names, the
 * button to the vehicle's parts and the plate.
 */
export const VehicleRow = memo(function VehicleRow({
  vehicle,
  onPress,
  testID,
  style,
  isLoading,
}: VehicleRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // From the particular to the general, model before series before manufacturer, in the order
  // KXImage receives them.
  const pictures = [vehicle.modelThumbnail, vehicle.modelSeriesThumbnail, vehicle.manufacturerThumbnail].map(
    getImageUri,
  );
  // Doubles as the name handed to the parts button, which tells the buttons of different rows
  // apart. Empty parts drop out, so no stray comma remains.
  const rowName = [vehicle.customerShortName, vehicle.fullName, vehicle.plateId].filter(Boolean).join(', ');
  // The parts button gets the whole vehicle as `item`, which lets it hide itself when the
  // catalogue type is missing. The spinner lets touches through to the row and the button.
  return (
    // The parts button sits beside the row's own button: a control inside another one is not
    // reachable for screen readers.
    <View style={[styles.line, style]}>
      <TouchableOpacity
        style={[styles.row, isLoading && styles.dimmed]}
        onPress={onPress}
        activeOpacity={theme.values.buttonActiveOpacity}
        accessibilityRole="button"
        accessibilityLabel={rowName}
        accessibilityState={{ busy: !!isLoading }}
        testID={testID}
      >
        <KXImage
          sources={pictures}
          default={theme.images.vehiclePlaceholder}
          style={[theme.styles.thumbnail, styles.image]}
        />
        <View style={styles.texts}>
          {!!vehicle.customerShortName && (
            <Text style={theme.styles.primaryTitleText}>{vehicle.customerShortName}</Text>
          )}
          {!!vehicle.fullName && <Text style={theme.styles.primarySubtitleText}>{vehicle.fullName}</Text>}
        </View>
        {!!vehicle.plateId && (
          <View style={styles.end}>
            <PlateNumber plateNumber={vehicle.plateId} />
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.partsButton}>
        <VehiclePartsButton
          vehicle={{ item: vehicle }}
          customerId={vehicle.customerId ?? undefined}
          rowName={rowName}
          testID={testID && `${testID}.vehicleParts`}
        />
      </View>
      {isLoading && (
        <View style={styles.spinner} pointerEvents="none">
          <KXLoadingIndicator size="small" />
        </View>
      )}
    </View>
  );
});
