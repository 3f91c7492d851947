/*
 * Lays out the customer's data as a label and value grid, with the attach button beside it and the
 * heading of the vehicle list below. It holds no state: the customer, the progress flag and the
 * press handler come in as props, so the parent decides when the button shows, spins or
 * disappears. `gridItems` turns the customer into grid entries on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { type GridItem, KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXTouchableLink } from '@ui/text/KXTouchableLink';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CustomerDetailsModel } from '../CustomerDetailsDataService';

export interface CustomerDetailsHeaderProps {
  customer: CustomerDetailsModel;
  /**
   * Puts the attach button into its loading look; it has no effect while `showAttachIcon` is not
   * set, since there is no button then.
   */
  isAttaching: boolean;
  onAttach: () => void;
}

/**
 * The shared column styles are spread first, so the values written after them win. The side
 * column's width is the large icon plus spacing on both sides: an icon of 32 with a spacing of 8
 * gives 48. The column is rendered even without its button, so the grid's place does not depend on
 * it.
 */
const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    container: { padding: values.contentPadding.horizontal },
    // on a narrow window the attach button goes under the data
    row: { ...columns.row, alignItems: 'flex-start' },
    grid: columns.text,
    attachColumn: {
      ...columns.side,
      width: values.iconLargeSize.width + values.interItemSpacing.horizontal * 2,
    },
    heading: { marginTop: values.contentPadding.vertical },
  });
};

/**
 * The order here is the order handed to the grid. Phone and e-mail get a link component only when
 * they hold text, so an empty one does not become a link with nothing to call or write to; the
 * plain value is passed in either case.
 */
function gridItems(customer: CustomerDetailsModel): GridItem[] {
  return [
    { label: strings.textCustomerNumber(), value: customer.customerNo },
    { label: strings.textCompany(), value: customer.companyName },
    { label: strings.textTitle(), value: customer.academicTitle },
    { label: strings.textTitleType(), value: customer.displayTitleType },
    { label: strings.textFirstName(), value: customer.firstName },
    { label: strings.textLastName(), value: customer.lastName },
    {
      label: strings.textPhone(),
      value: customer.phone,
      valueComponent: customer.phone ? <KXTouchableLink type="phone" text={customer.phone} /> : undefined,
    },
    {
      label: strings.textEmail(),
      value: customer.email,
      wide: true,
      valueComponent: customer.email ? <KXTouchableLink type="email" text={customer.email} /> : undefined,
    },
  ];
}

/** The customer's data above its vehicles, with the button that attaches it to the work task. */
export function CustomerDetailsHeader({ customer, isAttaching, onAttach }: CustomerDetailsHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <KXLabelValueGridView items={gridItems(customer)} style={styles.grid} />
        <View style={styles.attachColumn}>
          {customer.showAttachIcon && (
            <KXButton
              icon={theme.images.attachToWorkTaskIcon24}
              contentStyle={{ tintColor: theme.colors.icon.highlight }}
              isLoading={isAttaching}
              onPress={onAttach}
              accessibilityLabel={strings.textAttachedToWorkTask()}
              testID="attachCustomer"
            />
          )}
        </View>
      </View>
      <Text style={[theme.styles.primaryTitleText, styles.heading]} accessibilityRole="header">
        {strings.textCustomerVehicles()}
      </Text>
    </View>
  );
}
