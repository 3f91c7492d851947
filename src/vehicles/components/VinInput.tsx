import type { StyleProp, ViewStyle } from 'react-native';

import type { Maybe } from '@core/utils/Maybe';
import { strings } from '@localization/Localization';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { useTheme } from '@ui/theme/useTheme';

import { isVinValid, VIN_LENGTH, vinWarning } from './vinRules';

export interface VinInputProps {
  vin: Maybe<string>;
  onChange: (vin: string) => void;
  /** Given, a clear icon shows while a VIN is set. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The VIN field: capitals, at most 17 characters, marked (never refused) while it is too short. */
export function VinInput({ vin, onChange, onClear, style, testID }: VinInputProps) {
  const theme = useTheme();
  return (
    <KXTextInputAnimated
      value={vin}
      placeholder={strings.textVIN()}
      onChangeText={(text) => onChange(text.toUpperCase())}
      maxLength={VIN_LENGTH}
      autoCapitalize
      isValid={isVinValid(vin)}
      warningMessage={vinWarning(vin)}
      icon={onClear && vin ? theme.images.xIcon24 : undefined}
      iconStyle={theme.styles.iconMedium}
      onIconPressed={onClear}
      style={style}
      testID={testID}
    />
  );
}
