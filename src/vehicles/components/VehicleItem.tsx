/*
 * Draws one vehicle as a tappable row with an optional busy state. The row and the spinner are
 * siblings in an outer view, which lets the row fade while the spinner keeps its full strength.
 * Texts and plate are left out when empty, and the same values, joined, form the label for screen
 * readers.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';

export interface VehicleItemProps {
  vehicle: VehicleModel;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row is being changed: dimmed, with a spinner over it. */
  isLoading?: boolean;
  /**
   * Set on the touchable, not on the outer view, so a test can press the element it finds.
   */
  testID?: string;
}

/**
 * Applies to the touchable only; on the outer view it would fade the spinner too.
 */
const LOADING_OPACITY = 0.3;
/**
 * Limits the owner and the name separately, so a row can hold up to four lines of text.
 */
const MAX_LINES = 2;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: values.contentPadding.vertical,
      paddingHorizontal: values.contentPadding.horizontal,
    },
    image: { ...values.articleThumbSize, resizeMode: 'contain' },
    texts: { flex: 1, marginHorizontal: values.interItemSpacing.horizontal },
    right: { alignItems: 'flex-end' },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

/** A stored vehicle in a list: picture, owner and name, and its plate. */
export function VehicleItem({ vehicle, onPress, style, isLoading, testID }: VehicleItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Ordered from the particular to the general: model, series, manufacturer. KXImage gets the list
  // in this order, with the placeholder as its default.
  const sources = [vehicle.modelThumbnail, vehicle.modelSeriesThumbnail, vehicle.manufacturerThumbnail].map(
    getImageUri,
  );
  // The label skips missing parts: without an owner, "Valmont Corsaro" and "S-MA 2187" become
  // "Valmont Corsaro, S-MA 2187". The spinner takes no touches, so the row under it still reacts
  // to a press while loading.
  return (
    <View style={style}>
      <TouchableOpacity
        style={[styles.row, { opacity: isLoading ? LOADING_OPACITY : 1 }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[vehicle.customerShortName, vehicle.fullName, vehicle.plateId]
          .filter(Boolean)
          .join(', ')}
        testID={testID}
      >
        <KXImage sources={sources} default={theme.images.vehiclePlaceholder} style={styles.image} />
        <View style={styles.texts}>
          {!!vehicle.customerShortName && (
            <Text style={theme.styles.primaryTitleText} numberOfLines={MAX_LINES}>
              {vehicle.customerShortName}
            </Text>
          )}
          {!!vehicle.fullName && (
            <Text style={theme.styles.primarySubtitleText} numberOfLines={MAX_LINES}>
              {vehicle.fullName}
            </Text>
          )}
        </View>
        <View style={styles.right}>{!!vehicle.plateId && <PlateNumber plateNumber={vehicle.plateId} />}</View>
      </TouchableOpacity>
      {isLoading && (
        <View style={styles.spinner} pointerEvents="none">
          <KXLoadingIndicator size="small" />
        </View>
      )}
    </View>
  );
}
