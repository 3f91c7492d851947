/*
 * Shows a contact text with an icon for its type and hands it to the platform's URL opener when
 * pressed. The raw text goes through getContactUrl, which builds the address for the type and
 * target; the label is only displayed. If opening fails, the error ends up in MessageHelper
 * instead of an unhandled rejection. A blank text renders nothing.
 */
import {
  Linking,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';
import { StringUtils } from '@core/utils/StringUtils';

import { KXCircleButton } from '../buttons/KXCircleButton';
import { MessageHelper } from '../messages/MessageHelper';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { getContactUrl, type LinkType } from './ContactLinks';

export interface KXTouchableLinkProps {
  type: LinkType;
  /**
   * Both the displayed value and the source of the URL, so it must hold the bare number, mail
   * address or postal address; wording such as "Phone" belongs in label.
   */
  text?: string | null;
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The small circle's radius is half its diameter, so width, height and radius have to change
 * together.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: values.circleButtonDiameterSmall,
      height: values.circleButtonDiameterSmall,
      borderRadius: values.circleButtonDiameterSmall / 2,
    },
    icon: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
    text: { flex: 1, color: colors.text.highlight },
  });

/** A contact text that dials, writes a mail or opens a map when pressed. */
export function KXTouchableLink({ type, text, label, style, testID }: KXTouchableLinkProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Stands after the hooks, since React needs the same hooks in the same order on every render,
  // also when a text turns blank later.
  if (!text || StringUtils.isNullOrWhiteSpace(text)) return null;
  const icons = {
    phone: theme.images.phoneIcon24,
    email: theme.images.emailIcon24,
    address: theme.images.locationIcon24,
  };
  // Without an icon for the type, the condition below leaves out the text as well as the circle.
  const icon = icons[type];
  const open = () => {
    // The browser is asked for first because it is a target of its own beside the AppOS values: an
    // address there becomes a web maps search instead of a geo: or maps: URL.
    const url = getContactUrl(type, text, Platform.OS === 'web' ? 'web' : AppPlatform.OS);
    // openURL reports failure through its promise, for instance when no mail app takes a mailto:
    // address, so a try block around the call would miss it.
    if (url) Linking.openURL(url).catch((error: Error) => MessageHelper.showError(error));
  };
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={open} accessibilityRole="link" testID={testID}>
      {icon !== undefined && (
        <>
          {/* the round icon only decorates the link, which is the one control */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <KXCircleButton
              disabled
              icon={icon}
              clickableArea={theme.values.circleButtonDiameterSmall - theme.values.circleButtonDiameter}
              circleStyle={styles.circle}
              iconStyle={styles.icon}
            />
          </View>
          {/* an address too long for its line breaks where it must, never cut short */}
          <Text style={[theme.styles.primaryTitleText, styles.text]}>
            {StringUtils.joinWithoutEmpty([label, text])}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
