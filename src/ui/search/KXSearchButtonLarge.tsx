import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';

import { KXCircleButton } from '../buttons/KXCircleButton';
import { tabStop } from '../keyboard/WebKeys';
import { KXPlaceholderSmallError } from '../placeholders/KXPlaceholderSmallError';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXSearchButtonLargeProps {
  icon?: ImageSourcePropType;
  text?: string;
  onPress?: () => void;
  directSearch?: boolean;
  onQuerySubmit?: (query: string) => void;
  buttonIcon?: ImageSourcePropType;
  onButtonPress?: () => void;
  isLoading?: boolean;
  error?: unknown;
  retryGetData?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The circle button's name for screen readers; the default names the barcode scanner. */
  buttonAccessibilityLabel?: string;
  testID?: string;
}

/** The box's height at least: a hint on more lines (a narrow screen, a large font) makes it taller. */
const BOX_MIN_HEIGHT = 60;

export const createSearchBoxStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: values.borderRadius,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      paddingHorizontal: values.interItemSpacing.horizontal,
    },
    icon: {
      ...values.iconSize,
      tintColor: colors.icon.primary,
      marginRight: values.interItemSpacing.horizontal,
    },
    text: { flex: 1, fontSize: 16, color: colors.text.secondary },
    // a field is as narrow as its box: it never pushes a narrow window sideways
    field: { flex: 1, minWidth: 0, color: colors.text.primary },
  });

const largeStyles = StyleSheet.create({
  touchArea: { flex: 1, minWidth: 0, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});

/** Props of the direct-search text field shared by the search boxes. */
export function useSearchFieldProps() {
  const theme = useTheme();
  return {
    placeholderTextColor: theme.colors.textInput.placeholder,
    underlineColorAndroid: 'transparent',
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;
}

/** A large box that opens a search when tapped, or takes a query itself; an optional circle button at its end. */
export function KXSearchButtonLarge(props: KXSearchButtonLargeProps) {
  const { icon, text, directSearch, buttonIcon, isLoading, error } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createSearchBoxStyles);
  const fieldProps = useSearchFieldProps();
  const [query, setQuery] = useState('');
  return (
    <View style={[props.style, styles.box, { minHeight: BOX_MIN_HEIGHT }]}>
      {/* the touch target leaves out the end button, which must not lie inside another control */}
      <TouchableOpacity
        activeOpacity={theme.values.buttonActiveOpacity}
        onPress={props.onPress}
        style={largeStyles.touchArea}
        // with a text field inside, the field is the one control to reach and name
        {...tabStop(!directSearch)}
        accessible={!directSearch}
        accessibilityRole={directSearch ? undefined : 'button'}
        accessibilityLabel={directSearch ? undefined : props.accessibilityLabel}
        testID={props.testID}
      >
        {icon && <Image source={icon} style={styles.icon} />}
        {directSearch ? (
          <TextInput
            {...fieldProps}
            style={styles.field}
            placeholder={text}
            accessibilityLabel={props.accessibilityLabel ?? text}
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={() => props.onQuerySubmit?.(query)}
          />
        ) : (
          <Text style={styles.text}>{text}</Text>
        )}
      </TouchableOpacity>
      {error || isLoading ? (
        <KXPlaceholderSmallError
          isLoading={isLoading}
          errorText={error ? String(error) : undefined}
          retryButtonPressed={props.retryGetData}
        />
      ) : (
        buttonIcon && (
          <KXCircleButton
            icon={buttonIcon}
            onPress={props.onButtonPress}
            accessibilityLabel={props.buttonAccessibilityLabel ?? strings.textBarcodeScanner()}
          />
        )
      )}
    </View>
  );
}
