/*
 * Shows the customer of the current work task as a card that opens the details, or, while there is
 * none, a search box and a link for adding one. Whether the link and the card react to a press
 * depends on which screens are registered. The search is left to the caller through
 * `onSearchPress`, while adding and opening navigate from here. `sectionStyles` is shared with the
 * vehicle section, which builds its own styles on top of it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { LabeledSearch } from '@ui/search/LabeledSearch';
import { KXSubtitleTitleText } from '@ui/text/KXSubtitleTitleText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CustomerDetailModel } from '../models/CurrentWorkTaskInfo';
import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';

/**
 * Passed as the `key` parameter when the link opens the `Customer` screen.
 */
const ADD_WORKTASK_KEY = 'AddToWorkTask';

/** The narrowest the customer's name and address read well beside the picture. */
const CARD_TITLES_MIN_WIDTH = 90;

/**
 * The vehicle section spreads these styles into its own sheet, so a change to the card, link,
 * column or `disabled` styles alters both sections.
 */
export const sectionStyles = ({ colors, values, styles }: Theme) => {
  // Two layouts come from the same helper: this one, with the helper's own default width, is for
  // the rows of labelled values.
  const columns = sideColumnStyles(values);
  // The picture's row passes its own minimum of 90, so the titles wrap under the picture at a
  // point set separately from the value columns.
  const beside = sideColumnStyles(values, CARD_TITLES_MIN_WIDTH);
  return StyleSheet.create({
    section: { marginBottom: values.interItemSpacing.vertical },
    card: { marginHorizontal: values.contentPadding.horizontal, padding: values.contentPadding.horizontal },
    // on a narrow window the name and address go under the picture
    cardHeader: { ...beside.row, alignItems: 'center', gap: values.interItemSpacing.horizontal },
    cardTitles: beside.text,
    title: styles.primaryTitleText,
    subtitle: styles.primarySubtitleText,
    // too narrow for two, the right column goes under the left one
    columns: { ...columns.row, marginTop: values.interItemSpacing.vertical },
    column: { ...columns.text, gap: values.interItemSpacing.vertical },
    icon: { ...values.iconLargeSize, tintColor: colors.icon.placeholder },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    linkText: styles.highlightText,
    linkIcon: { ...values.iconSize, tintColor: colors.icon.highlight },
    disabled: { opacity: 0.5 },
  });
};

export interface WorkTaskCustomerSectionProps {
  /**
   * Its absence switches the section to the search box and the add link.
   */
  currentCustomer?: CustomerDetailModel;
  /**
   * The caller decides where the search leads and whether it can open at all; the box is drawn in
   * either case.
   */
  onSearchPress: () => void;
  navigation: CurrentWorkTaskNavigation;
}

/** The work task's customer as a card, or the ways to add one. */
export function WorkTaskCustomerSection({
  currentCustomer,
  onSearchPress,
  navigation,
}: WorkTaskCustomerSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(sectionStyles);
  // Both lookups stand above the early return below, because hooks must run in the same order on
  // every render, with or without a customer.
  const canAddCustomer = useIsRouteRegistered('Customer', ['root']);
  const canOpenDetails = useIsRouteRegistered('CustomerDetailScreen', ['customer']);

  // No customer yet: the search box and the add link take the card's place. Without the `Customer`
  // route under `root` the link stays visible but is dimmed to half opacity, ignores presses and
  // is announced as disabled.
  if (!currentCustomer) {
    return (
      <View style={styles.section}>
        <LabeledSearch
          label={`${strings.textCustomers()} ${strings.textSearch().toLowerCase()}`}
          searchIcon={theme.images.customerSearchIcon24}
          hint={strings.textCustomerSearchPlaceHolder()}
          onPress={onSearchPress}
          {...testProps('customerSearchInput')}
        />
        <Pressable
          style={[styles.link, !canAddCustomer && styles.disabled]}
          disabled={!canAddCustomer}
          onPress={() => navigation.navigate('Customer', { key: ADD_WORKTASK_KEY })}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAddCustomer }}
          {...testProps('addCustomerBtn')}
        >
          <Text style={styles.linkText}>{strings.textAddCustomer()}</Text>
          <Image source={theme.images.addIcon24} style={styles.linkIcon} />
        </Pressable>
      </View>
    );
  }

  const { id, customerNo, phone, email, fullName, fullAddress } = currentCustomer;
  // Opens the details through `openInTab`, naming the `CustomerTab`, and not by a plain `navigate`
  // as the add link does.
  const openDetails = () => {
    // The details screen is given nothing but the id, so a customer without one has nothing to
    // open and the press ends here.
    if (!id) return;
    openInTab(navigation, 'CustomerTab', 'CustomerDetailScreen', { customerId: id });
  };
  // The card gets no press handler when the details screen is not registered. Customer number,
  // phone and email fall back to "-", so each label keeps a value beside it; name and address are
  // shown as they come.
  return (
    <View style={styles.section}>
      <KXListHeader title={strings.textCustomer()} />
      <KXTouchableCard
        style={styles.card}
        onPress={canOpenDetails ? openDetails : undefined}
        testID="currentCustomerCard"
      >
        <View style={styles.cardHeader}>
          <Image source={theme.images.userIcon32} style={styles.icon} />
          <View style={styles.cardTitles}>
            <Text style={styles.title} testID="currentCustomerCard.name">
              {fullName}
            </Text>
            <Text style={styles.subtitle}>{fullAddress}</Text>
          </View>
        </View>
        <View style={styles.columns}>
          <KXSubtitleTitleText
            subtitle={strings.textCustomerNumber()}
            title={StringUtils.defaultIfNullOrEmpty(customerNo, '-')}
          />
        </View>
        <View style={styles.columns}>
          <KXSubtitleTitleText
            style={styles.column}
            subtitle={strings.textPhone()}
            title={StringUtils.defaultIfNullOrEmpty(phone, '-')}
          />
          <KXSubtitleTitleText
            style={styles.column}
            subtitle={strings.textEmail()}
            title={StringUtils.defaultIfNullOrEmpty(email, '-')}
          />
        </View>
      </KXTouchableCard>
    </View>
  );
}
