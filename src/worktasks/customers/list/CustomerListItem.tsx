/*
 * Draws one customer of the list as a row with two separate touch targets. The larger one shows
 * initials, name line and vehicle line and reports a press through onItemPress, leaving it to the
 * caller what a press means. The other one dials and exists only for a customer with a phone
 * number. The row keeps no state: its texts are worked out from the customer at each render.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';
import { StringUtils } from '@core/utils/StringUtils';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { getContactUrl } from '@ui/text/ContactLinks';
import { readableTextOn } from '@ui/theme/ColorLibrary';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CustomerListItemModel } from '../CustomerModel';
import { CustomerTexts } from '../CustomerTexts';

export interface CustomerListItemProps {
  customer: CustomerListItemModel;
  /**
   * Called for a press on the customer's part of the row, not for one on the dial button.
   */
  onItemPress: () => void;
}

/**
 * The circle is a square whose corner radius is half its side, so a diameter of 40 gets a radius
 * of 20; change both together. The initials take their colour from the circle's fill, which keeps
 * them legible when a theme changes that fill.
 */
const createStyles = ({ colors, values, styles: themeStyles }: Theme) => {
  // The row, the customer and the dial button take their parts from this one result, so that they
  // agree on when the button moves below.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    // on a narrow window the dial button goes under the name
    row: {
      ...columns.row,
      alignItems: 'center',
      paddingVertical: values.contentPadding.vertical,
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    customer: { ...columns.text, flexDirection: 'row', alignItems: 'center' },
    dial: columns.side,
    circle: {
      width: values.circleImageDiameter,
      height: values.circleImageDiameter,
      borderRadius: values.circleImageDiameter / 2,
      backgroundColor: colors.circle.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initials: { ...themeStyles.primaryTitleText, color: readableTextOn(colors.circle.background) },
    texts: { flex: 1, marginHorizontal: values.interItemSpacing.horizontal * 2 },
  });
};

/** A customer of the list: initials, name and company, the vehicle, and a button that dials. */
export function CustomerListItem({ customer, onItemPress }: CustomerListItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const nameLine = CustomerTexts.nameLine(customer);
  // Missing parts are left out. If all three are missing the line is empty, and the !! in the
  // markup turns it into false, as React Native does not accept a bare string outside a Text.
  const vehicleLine = StringUtils.joinWithoutEmpty([
    customer.manufacturer,
    customer.modelSeries,
    customer.model,
  ]);
  const phone = customer.phone;
  // Does nothing when there is no number or no link can be made from it.
  const dial = () => {
    const url = phone && getContactUrl('phone', phone, AppPlatform.OS);
    // openURL rejects when the device cannot open the link, for instance without an app for calls;
    // the catch shows that to the user instead of leaving an unhandled rejection.
    if (url) Linking.openURL(url).catch((error: Error) => MessageHelper.showError(error));
  };
  // A phone of spaces only counts as none, so no dial button appears. Both test ids end with the
  // customer's id, by which tests find a row.
  return (
    // the dial button lies beside the row's own button, never inside it
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.customer}
        onPress={onItemPress}
        // named by its texts, as it shows them
        accessibilityRole="button"
        testID={`customerRow.${customer.id}`}
      >
        {/* the initials repeat the name: a picture, drawn readable on the circle's fill */}
        <View style={styles.circle} aria-hidden>
          <Text style={styles.initials}>{CustomerTexts.initials(customer)}</Text>
        </View>
        <View style={styles.texts}>
          {!!nameLine && <Text style={theme.styles.primaryTitleText}>{nameLine}</Text>}
          {!!vehicleLine && <Text style={theme.styles.primarySubtitleText}>{vehicleLine}</Text>}
        </View>
      </TouchableOpacity>
      {!StringUtils.isNullOrWhiteSpace(phone) && (
        <KXCircleButton
          icon={theme.images.phoneIcon24}
          onPress={dial}
          style={styles.dial}
          accessibilityLabel={`${phone}`}
          testID={`customerPhone.${customer.id}`}
        />
      )}
    </View>
  );
}
