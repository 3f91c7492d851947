import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { changeOnOpen } from '@session/navigation/changeOnOpen';
import { openInTab } from '@session/navigation/openInTab';
import { rowControlName } from '@ui/text/rowControlName';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VrcInfoOptions } from '@vehicles/models/VrcInfoOptions';
import type { VehicleReference } from '@worktasks/models/AttachModels';

export interface DirectlyToVehiclePartsProps {
  vehicle: VehicleReference;
  customerId?: string;
  vrcInfoOptions?: VrcInfoOptions;
  /** Presses the button by itself, once for each time it is shown. */
  autoselect?: boolean;
  mode?: 'default' | 'footerButton';
  /** The row the button stands in, named in the button's name; none where it stands alone. */
  rowName?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FOOTER_HEIGHT = 82;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    icon: { ...values.iconLargeSize, tintColor: colors.icon.highlight },
    footerIcon: { ...values.iconLargeSize, tintColor: colors.button.highlightTint },
    footer: {
      height: FOOTER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
      backgroundColor: colors.button.highlight,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
  });

/**
 * The catalogue button of a vehicle: opens the vehicle's parts tree in the work-task tab. An
 * autoselect fires once per shown button, not again when its host draws a fresh reference.
 */
export function DirectlyToVehicleParts(props: DirectlyToVehiclePartsProps) {
  const { vehicle, customerId, vrcInfoOptions, autoselect, mode = 'default' } = props;
  const navigation = useNavigation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const fired = useRef(false);

  const open = () =>
    openInTab(navigation, 'CurrentWorkTasksTab', 'DivoVedudScreen', {
      vehicle,
      customerId,
      vrcInfo: vrcInfoOptions,
      changeOnOpen: changeOnOpen(),
    });
  const latestOpen = useRef(open);
  latestOpen.current = open;

  useEffect(() => {
    if (!autoselect || fired.current) return;
    fired.current = true;
    latestOpen.current();
  }, [autoselect]);

  const isFooter = mode === 'footerButton';
  return (
    <Pressable
      style={[isFooter && styles.footer, props.style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={rowControlName(strings.textVehicleParts(), props.rowName)}
      testID={props.testID ?? 'directlyToVehicleParts'}
    >
      <Image source={theme.images.catalogIcon32} style={isFooter ? styles.footerIcon : styles.icon} />
    </Pressable>
  );
}
