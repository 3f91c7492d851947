import { KXTextInputAnimated, type KXTextInputAnimatedProps } from '@ui/inputs/KXTextInputAnimated';
import { useTheme } from '@ui/theme/useTheme';

import type { FormTextField, FormWarnings } from './CustomerFormModel';
import type { CustomerForm } from './useCustomerForm';

type CustomerTextFieldProps = Partial<KXTextInputAnimatedProps> & {
  form: CustomerForm;
  field: FormTextField;
  placeholder: string;
  /** A field with a warning shows it, and its clear button clears the warning too. */
  warned?: boolean;
};

/** A text field of the customer form, named by its placeholder, with a clear button while it holds a text. */
export function CustomerTextField({ form, field, placeholder, warned, ...extra }: CustomerTextFieldProps) {
  const theme = useTheme();
  const value = form.values[field];
  const warning = warned ? form.warnings[field as keyof FormWarnings] : undefined;
  return (
    <KXTextInputAnimated
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={(text) => form.setField(field, text)}
      icon={value ? theme.images.xIcon24 : undefined}
      iconStyle={theme.styles.iconMedium}
      onIconPressed={() => {
        form.setField(field, undefined);
        if (warned) form.setWarning(field as keyof FormWarnings, undefined);
      }}
      testID={field}
      {...(warned && { isValid: !warning, warningMessage: warning })}
      {...extra}
    />
  );
}
