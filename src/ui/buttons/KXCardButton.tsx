import {
  type ColorValue,
  type FlexStyle,
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { KXFittedText } from '../text/KXFittedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export type KXCardButtonType = 'primary' | 'secondary';

export interface KXCardButtonProps {
  icon?: ImageSourcePropType;
  iconTintColor?: ColorValue;
  /** False keeps the icon in its own colours. */
  tintIcon?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  text?: string;
  /** The text is data (a maker's or a series' name, the server's words): it never takes a hyphen. */
  textIsData?: boolean;
  numberOfLines?: number;
  fontSize?: number;
  secondaryText?: string;
  buttonType?: KXCardButtonType | null;
  flexDirection?: FlexStyle['flexDirection'];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** For a screen reader: the button is the chosen one of its row. */
  selected?: boolean;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 17;
/** The lines a text takes unless the caller gives others, and its smallest size. */
const DEFAULT_LINES = 3;
const MIN_FONT_SIZE = 12;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    // At least the tile's height: a text on more lines (a long word, a large font) makes it taller.
    card: {
      minHeight: 82,
      justifyContent: 'center',
      borderRadius: values.borderRadius,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      shadowColor: colors.shadow,
      shadowRadius: 2,
      elevation: 4,
      shadowOpacity: 0.05,
      shadowOffset: { width: 2, height: 2 },
    },
    text: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1, minWidth: 0 },
    secondaryText: { fontSize: 12, color: colors.text.secondary },
  });

function typeColors({ colors }: Theme, buttonType: KXCardButtonProps['buttonType']) {
  if (buttonType === 'primary') {
    const tint = colors.button.primaryTint;
    return { background: colors.button.primaryBackground, iconTint: tint, text: tint };
  }
  if (buttonType === 'secondary') {
    const tint = colors.button.secondaryTint;
    return { background: colors.button.secondaryBackground, iconTint: tint, text: tint };
  }
  return { background: colors.background.primary, iconTint: colors.icon.primary, text: colors.text.primary };
}

/**
 * The chosen button of a row, for a screen reader: selected on the phone, pressed in the
 * browser, where a button cannot be selected.
 */
function selectedProps(selected: boolean | undefined) {
  if (selected === undefined) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as Record<string, boolean>)
    : { accessibilityState: { selected } };
}

/** A card-like tile with an icon, a bold text and a secondary text. */
export function KXCardButton(props: KXCardButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const look = typeColors(theme, props.buttonType);
  const iconTint = props.tintIcon === false ? undefined : (props.iconTintColor ?? look.iconTint);
  const content: ViewStyle = {
    flexDirection: props.flexDirection ?? 'row',
    alignItems: props.flexDirection ? 'center' : 'flex-start',
  };
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: look.background }, props.style]}
      activeOpacity={theme.values.buttonActiveOpacity}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      {...selectedProps(props.selected)}
      testID={props.testID}
    >
      <View style={content}>
        {props.icon !== undefined && (
          <Image
            source={props.icon}
            resizeMode="contain"
            style={[
              {
                width: props.iconWidth ?? theme.values.iconLargeSize.width,
                height: props.iconHeight ?? theme.values.iconLargeSize.height,
              },
              iconTint === undefined ? null : { tintColor: iconTint },
            ]}
          />
        )}
        {props.text !== undefined && (
          <KXFittedText
            numberOfLines={props.numberOfLines ?? DEFAULT_LINES}
            minFontSize={MIN_FONT_SIZE}
            data={props.textIsData}
            style={[styles.text, { fontSize: props.fontSize ?? DEFAULT_FONT_SIZE, color: look.text }]}
          >
            {props.text}
          </KXFittedText>
        )}
        {!!props.secondaryText && <Text style={styles.secondaryText}>{props.secondaryText}</Text>}
      </View>
    </TouchableOpacity>
  );
}
