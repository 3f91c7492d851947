/*
 * Draws a button from separate styles for box, icon and text, each laid over a theme default, so
 * the caller's values win. While loading, a spinner joins the icon and text instead of replacing
 * them, and takes its size and colour from the icon style.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXLoadingIndicator } from './KXLoadingIndicator';

export interface KXButtonV2Props {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Also steers the spinner, through its width, height and tintColor.
   */
  iconStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Spreading `iconSize` supplies the icon's default width and height, which the caller's icon style
 * can override one by one.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 4,
      borderRadius: values.borderRadius,
    },
    icon: { ...values.iconSize, tintColor: colors.icon.primary },
    text: { color: colors.text.highlight },
  });

/** A lighter button: the spinner is added before icon and text while loading; only `disabled` stops presses. */
export function KXButtonV2(props: KXButtonV2Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Flattening turns a nested or array style into one object whose fields can be read; with no
  // style it gives undefined, hence the empty object.
  const iconStyle = StyleSheet.flatten(props.iconStyle) ?? {};
  // Each side falls back alone: an icon style of just width 32 gives a spinner 32 wide with the
  // theme's height. A width of 0 is kept, since `??` skips null and undefined only.
  const spinnerSize = {
    width: iconStyle.width ?? theme.values.iconSize.width,
    height: iconStyle.height ?? theme.values.iconSize.height,
  };
  // Opacity comes last in the style list, so a caller's opacity has no effect, while padding,
  // radius and the rest can be overridden. A text that is empty or only spaces draws no text
  // element.
  return (
    <TouchableOpacity
      style={[styles.box, props.style, { opacity: props.disabled ? 0.5 : 1 }]}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled, busy: !!props.isLoading }}
      testID={props.testID}
    >
      {props.isLoading && (
        <KXLoadingIndicator
          size="small"
          color={iconStyle.tintColor ?? theme.colors.background.primary}
          style={spinnerSize}
        />
      )}
      {props.icon !== undefined && <Image source={props.icon} style={[styles.icon, props.iconStyle]} />}
      {!StringUtils.isNullOrWhiteSpace(props.text) && (
        <Text numberOfLines={2} style={[styles.text, props.textStyle]}>
          {props.text}
        </Text>
      )}
    </TouchableOpacity>
  );
}
