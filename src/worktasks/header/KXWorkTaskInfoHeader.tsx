/*
 * Renders a strip with the picture, customer and vehicle of the current work task. It reads the
 * info from the store and does not start the first load itself; only the retry button dispatches
 * one. Without data the strip holds the loading or error placeholder, with data but neither
 * customer nor vehicle it disappears, and otherwise it shows the names and perhaps a button to the
 * edit screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import { KXButton } from '@ui/buttons/KXButton';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import { KXPlaceholderSmallError } from '@ui/placeholders/KXPlaceholderSmallError';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { selectWorkTaskInfo } from '../state/WorkTaskAsyncSlice';
import { getCurentWorkTaskInfoAsync } from '../state/WorkTaskAsyncSlice';
import { customerNameLine } from './workTaskHeaderTexts';

/**
 * Fixed, so the strip keeps its height when the placeholder gives way to the names.
 */
const HEADER_HEIGHT = 60;

const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    strip: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    rounded: {
      borderBottomLeftRadius: values.borderRadiusLarge,
      borderBottomRightRadius: values.borderRadiusLarge,
      shadowColor: colors.shadow,
      shadowOffset: values.shadowOffset,
      shadowOpacity: values.shadowOpacity,
      shadowRadius: values.shadowRadius,
      elevation: values.elevation,
    },
    image: { width: 60, height: 40, resizeMode: 'contain' },
    // the names take the lines they need, in a column wide enough for their words
    texts: { flex: 1, minWidth: 80, marginLeft: 10 },
    name: styles.primaryTitleText,
    vehicle: styles.primarySubtitleText,
  });

export interface KXWorkTaskInfoHeaderProps {
  /** Without it there is no way to the vehicle's edit screen. */
  navigation?: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * On unless given as false; it also brings the shadow, as both are in the same style.
   */
  roundedBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Who and what the current work task is about, from the state store; a retry when that failed. */
export function KXWorkTaskInfoHeader({
  navigation,
  roundedBottomBorder = true,
  style,
}: KXWorkTaskInfoHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const { loading, data } = useAppSelector(selectWorkTaskInfo);
  // Asks whether the root navigator has the screen at all, so that the button is not offered where
  // navigating would find no target.
  const canEditVehicle = useIsRouteRegistered('EditVehicle', ['root']);
  // `style` comes last and so overrides the strip's own values. A false entry in the middle is
  // ignored by React Native.
  const stripStyle = [styles.strip, roundedBottomBorder && styles.rounded, style];

  // Asks for data, not for `loading`: during a reload that keeps the old data, the names stay on
  // screen and no placeholder flickers in. The hooks stand above this return because React needs
  // the same hooks in each render.
  if (!data) {
    return (
      <View style={stripStyle} testID="workTaskInfoHeader">
        <KXPlaceholderSmallError
          isLoading={loading}
          errorText={strings.textError()}
          retryButtonPressed={() => void dispatch(getCurentWorkTaskInfoAsync())}
        />
      </View>
    );
  }
  const { customer, vehicle } = data;
  // Returning null takes the strip's space away too. One of the two is enough to keep it, and the
  // other then shows as '-'.
  if (!customer && !vehicle) return null;
  // Taken out as a constant so that the check before the button also narrows the type inside its
  // press handler.
  const vehicleId = vehicle?.id;
  // The second text line tries the plate, then the full name, then '-'. An empty plate counts as
  // none: plate '' with the name 'Valmont' shows 'Valmont'. The edit button needs three things
  // together: navigation, a vehicle id and the registered screen.
  return (
    <View style={stripStyle} testID="workTaskInfoHeader">
      <KXImage
        sources={[getImageUri(vehicle?.modelSeriesThumbnail)]}
        default={theme.images.vehiclePlaceholder}
        style={styles.image}
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID="workTaskInfoHeader.customer">
          {customerNameLine(customer)}
        </Text>
        {vehicle?.plateId ? (
          <PlateNumber plateNumber={vehicle.plateId} />
        ) : (
          <Text style={styles.vehicle} testID="workTaskInfoHeader.vehicle">
            {vehicle?.fullName || '-'}
          </Text>
        )}
      </View>
      {navigation && vehicleId && canEditVehicle && (
        <KXButton
          icon={theme.images.arrowRight24}
          contentStyle={theme.styles.icon}
          onPress={() => navigation.navigate('EditVehicle', { vehicleId, goBack: true })}
          {...testProps('workTaskInfoHeader.editVehicle', strings.textEditVehicle())}
        />
      )}
    </View>
  );
}
