/*
 * Draws one row with an icon, a text field and a circle button, borrowing its look and field props
 * from the large search box. The field holds no state here: edits go out through one callback and
 * the text comes back as `query`.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';

import { KXCircleButton } from '../buttons/KXCircleButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createSearchBoxStyles, useSearchFieldProps } from './KXSearchButtonLarge';

export interface KXSearchScanComboProps {
  icon?: ImageSourcePropType;
  placeholder?: string;
  query?: string;
  onQueryChanged?: (text: string) => void;
  /**
   * Receives the text carried by the submit event, so it also works when the caller passes no
   * `query`.
   */
  onQuerySubmit?: (text: string) => void;
  buttonIcon?: ImageSourcePropType;
  /**
   * Runs for the circle button alone; the box itself does not react to a press.
   */
  onPress?: () => void;
  /** The circle button's name for screen readers; the default names the barcode scanner. */
  buttonAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Comes last in the style array, so a height in the caller's `style` does not override it.
 */
const BOX_HEIGHT = 54;

/** A search field with a leading icon and an optional circle button, for example to scan. */
export function KXSearchScanCombo({
  icon,
  placeholder,
  query,
  onQueryChanged,
  onQuerySubmit,
  buttonIcon,
  onPress,
  buttonAccessibilityLabel,
  style,
  testID,
}: KXSearchScanComboProps) {
  const styles = useThemedStyles(createSearchBoxStyles);
  const fieldProps = useSearchFieldProps();
  return (
    <View style={[style, styles.box, { height: BOX_HEIGHT }]} testID={testID}>
      {icon && <Image source={icon} style={styles.icon} />}
      <TextInput
        {...fieldProps}
        style={styles.field}
        placeholder={placeholder}
        value={query}
        onChangeText={onQueryChanged}
        onSubmitEditing={(event) => onQuerySubmit?.(event.nativeEvent.text)}
      />
      {buttonIcon && (
        <KXCircleButton
          icon={buttonIcon}
          onPress={onPress}
          accessibilityLabel={buttonAccessibilityLabel ?? strings.textBarcodeScanner()}
        />
      )}
    </View>
  );
}
