/*
 * Shows the owner's data as a grid of labels and values once the owner has loaded, and otherwise
 * an invitation to add one. The caller loads the owner and passes it in along with the state of
 * that load; nothing is fetched here. Picking an owner is left to the customer list, which the
 * button opens with the vehicle as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { CustomerDetailModel } from '@worktasks/models/CurrentWorkTaskInfo';

import type { VehicleModel } from '../models/VehicleModel';

/** The customer list's key for picking a vehicle's owner. */
const ADD_OWNER = 'AddOwner';

/**
 * `owner` and `ownerState` belong together: the owner is shown only when the state confirms it.
 */
export interface OwnerSectionProps {
  /**
   * Not displayed here; it is handed to the customer list so that the choice made there can refer
   * to it.
   */
  vehicle: VehicleModel;
  owner?: CustomerDetailModel;
  /**
   * State of the load that delivers `owner`. Its `success` and `loading` flags are both consulted.
   */
  ownerState: AsyncState;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    empty: { alignItems: 'center', padding: values.contentPaddingLarge.horizontal, minHeight: 160 },
    icon: { width: 50, height: 50, tintColor: colors.text.primary },
    text: { color: colors.text.primary, marginTop: values.interItemSpacing.vertical },
  });

/** The vehicle's owner, or the way to pick one in the customer list. */
export function OwnerSection({ vehicle, owner, ownerState }: OwnerSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  // The 'Customer' screen may not be registered. Without this check the button would navigate to a
  // route that does not exist.
  const canAddOwner = useIsRouteRegistered('Customer', ['root']);
  // All three conditions are needed: an owner from an earlier load may still be present during a
  // reload, and is then not shown as current. A missing owner, a running load and a failed one all
  // lead to the view below.
  if (owner && ownerState.success && !ownerState.loading) {
    return (
      <KXLabelValueGridView
        items={[
          { label: strings.textCustomerNumber(), value: owner.customerNo },
          { label: strings.textCompany(), value: owner.companyName },
          { label: strings.textTitleType(), value: owner.titleType },
          { label: strings.textTitle(), value: owner.academicTitle },
          { label: strings.textFirstName(), value: owner.firstName },
          { label: strings.textLastName(), value: owner.lastName },
          { label: strings.textPhone(), value: owner.phone },
          { label: strings.textEmail(), value: owner.email, wide: true },
        ]}
      />
    );
  }
  // The icon and the text appear in either case; only the button depends on the registered route.
  // The key tells the customer list that it was opened to pick an owner, and the vehicle travels
  // with it.
  return (
    <View style={styles.empty} testID="details.addOwner">
      <Image source={theme.images.userIcon32} style={styles.icon} />
      <Text style={styles.text}>{strings.textAddOwner()}</Text>
      {canAddOwner && (
        <KXFloatingButton
          icon={theme.images.addIcon24}
          onPress={() => navigation.navigate('Customer', { key: ADD_OWNER, vehicle })}
          accessibilityLabel={strings.textAddOwner()}
          testID="details.addOwnerButton"
        />
      )}
    </View>
  );
}
