import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { spacePressProps, tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { given, type KXButtonContentFields, type KXButtonContentStyle } from './KXButtonContentStyle';
import { KXLoadingIndicator } from './KXLoadingIndicator';

export interface KXButtonProps {
  icon?: ImageSourcePropType;
  text?: string;
  maxNumberOfLines?: number;
  contentStyle?: KXButtonContentStyle;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The id of a text that says more of the button, such as why it is disabled. */
  describedBy?: string;
  /** A segment of a segmented control is a tab; every other use is a button. */
  accessibilityRole?: 'button' | 'tab';
  /** Whether the tab is the selected one (tabs only). */
  selected?: boolean;
  /** False takes it out of the Tab order (a list that moves its one stop with the arrow keys). */
  isTabStop?: boolean;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;
const DISABLED_OPACITY = 0.5;

const layout = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 4 },
  text: { marginHorizontal: 8 },
});

function deriveLook(content: KXButtonContentFields, theme: Theme, disabled: boolean | undefined) {
  const { colors, values } = theme;
  const borderColor = given(content.borderColor);
  const iconSize = {
    width: given(content.width) ?? values.iconSize.width,
    height: given(content.height) ?? values.iconSize.height,
  };
  const tint = given(content.tintColor);
  return {
    box: {
      backgroundColor: given(content.backgroundColor) ?? 'transparent',
      borderColor,
      borderWidth: borderColor ? values.borderWidth : 0,
      borderRadius: given(content.borderRadius) ?? values.borderRadius,
      opacity: disabled ? DISABLED_OPACITY : 1,
    } satisfies ViewStyle,
    iconSize,
    iconTint: content.tintColor === null ? undefined : (tint ?? colors.icon.primary),
    text: {
      color: tint ?? colors.text.highlight,
      fontSize: given(content.fontSize) ?? DEFAULT_FONT_SIZE,
      fontWeight: given(content.fontWeight) ?? 'normal',
      textTransform: given(content.textTransform) ?? 'none',
      textAlign: given(content.textAlign) ?? 'left',
    } as const,
  };
}

/**
 * The kit's general button, its look driven by `contentStyle`. The caller's `style` decides
 * size, margins and position; background, border, radius, opacity and layout are the button's.
 * `isLoading` alone does not stop presses.
 */
export function KXButton(props: KXButtonProps) {
  const theme = useTheme();
  const content = (StyleSheet.flatten(props.contentStyle) ?? {}) as KXButtonContentFields;
  const look = deriveLook(content, theme, props.disabled);
  const hasText = props.text !== undefined && props.text !== '';
  return (
    <TouchableOpacity
      style={[props.style, layout.box, look.box]}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      {...spacePressProps(props.accessibilityRole)}
      aria-selected={props.selected}
      // while loading the spinner stands in for the text, which stays the button's name
      accessibilityLabel={props.accessibilityLabel ?? (props.isLoading && hasText ? props.text : undefined)}
      accessibilityState={{ disabled: !!props.disabled, busy: !!props.isLoading }}
      aria-describedby={props.describedBy}
      {...(props.isTabStop === false && tabStop(false))}
      testID={props.testID}
    >
      {props.isLoading ? (
        <KXLoadingIndicator size="small" color={theme.colors.background.primary} style={look.iconSize} />
      ) : (
        <>
          {props.icon !== undefined && props.icon !== null && (
            <Image
              source={props.icon}
              resizeMode="contain"
              style={[look.iconSize, look.iconTint === undefined ? null : { tintColor: look.iconTint }]}
            />
          )}
          {hasText && (
            <Text style={[layout.text, look.text]} numberOfLines={props.maxNumberOfLines}>
              {props.text}
            </Text>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}
