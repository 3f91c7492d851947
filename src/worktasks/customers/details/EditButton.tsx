/*
 * Draws the edit icon for the screen header and opens the form on a press. It passes on only the
 * customer's id, not the data already loaded. It is a component of its own because it is rendered
 * from the header options, where it gets its navigation through a hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { strings } from '@localization/Localization';
import type { CustomerStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

/** The details header's button that opens the customer form for this customer. */
export function EditButton({ customerId }: { customerId: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CustomerStackParamList>>();
  return (
    <KXCircleButton
      icon={theme.images.editIcon24}
      style={theme.styles.screenHeaderContent}
      onPress={() => navigation.navigate('AddEditCustomerScreen', { customerId })}
      accessibilityLabel={strings.textEditCustomerData()}
      testID="editCustomer"
    />
  );
}
