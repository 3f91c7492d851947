/*
 * Draws the part of the dashboard that stands above the work tasks and holds no state of its own.
 * Data comes in through the props, and each press or submitted search goes out through a callback,
 * so loading, retrying and navigation stay with the caller. Two loads are shown independently: the
 * look-ups decide what the vehicle search's button looks like, while the load state of the tasks
 * appears at the bottom. A failure of one therefore leaves the searches and the other part usable,
 * and each has its own retry.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { Localization, strings } from '@localization/Localization';
import { KXCardButton } from '@ui/buttons/KXCardButton';
import { KXImage } from '@ui/images/KXImage';
import { KXColumnList } from '@ui/lists/KXColumnList';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { LabeledSearch } from '@ui/search/LabeledSearch';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleLookupModule } from '@vehicles/models/VehicleLookupModels';

/** The registration-certificate look-ups: loading while neither is held. */
export interface LookupState {
  /**
   * Undefined without an error means still loading, and the button shows its loading state. An
   * empty array means loaded with nothing to offer: no scan icon and no loading state.
   */
  modules?: VehicleLookupModule[];
  /**
   * Ends the loading state even though no modules are held; its message goes to the vehicle
   * search's button, whose retry is onRetryLookups.
   */
  error?: Error;
}

export interface DashboardBlockProps {
  /**
   * Drawn only while it is loading or holds an error. The caller may pass an error that did not
   * come from the load itself, such as a failed delete.
   */
  loadState: AsyncState;
  /**
   * False hides the separator, the heading and the "show all" link together, so that no heading
   * stands above an empty list.
   */
  hasTasks: boolean;
  lookups: LookupState;
  /** The offers panel, below the two "new" cards. */
  offers?: ReactNode;
  onArticleSearch: () => void;
  onBarcodeScan: () => void;
  /**
   * Gets the text submitted in the field itself; the article and customer searches take a press
   * instead and hand over no text.
   */
  onVehicleSearch: (query: string) => void;
  onRegistrationScan: () => void;
  /**
   * Repeats the look-ups alone; onRetry below belongs to loadState.
   */
  onRetryLookups: () => void;
  onCustomerSearch: () => void;
  onNewCustomer: () => void;
  onNewVehicle: () => void;
  onShowAll: () => void;
  onRetry: () => void;
}

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    block: {
      backgroundColor: colors.background.primary,
      paddingTop: values.contentPadding.vertical,
      gap: values.interItemSpacing.vertical,
    },
    cards: { paddingHorizontal: values.contentPadding.horizontal / 2 },
    latest: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    heading: styles.primaryHeaderText,
    link: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    linkText: styles.highlightText,
    arrow: { width: 16, height: 16 },
    // Its content's height: the state view fills its parent by default, and in the list's header
    // that leaves its message and Retry under the rows that follow.
    state: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 160 },
  });

/** Below this width (a small phone, a zoomed page) the two "new" cards stand one above the other. */
const TWO_CARDS_MIN_WIDTH = 360;

/** Above the latest work tasks: the searches, the two "new" cards and the list's heading. */
export function DashboardBlock(props: DashboardBlockProps) {
  const theme = useTheme();
  // The hook renders again when the window changes, so turning the device or zooming re-flows the
  // cards: a width of 359 gives one column, 360 gives two.
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(createStyles);
  const { modules, error } = props.lookups;
  // The position in this array is also the key and the end of the test id: 0 is the new customer,
  // 1 the new vehicle. Reordering the entries moves the test ids with them.
  const cards = [
    { text: strings.textNewCustomer(), icon: theme.images.userIcon32, onPress: props.onNewCustomer },
    { text: strings.textNewVehicle(), icon: theme.images.vehicleFrontIcon24, onPress: props.onNewVehicle },
  ];
  // After a load that ended well the state view is left out altogether; kept in place, its minimum
  // height of 160 would leave a gap above the rows.
  const showsLoadState = props.loadState.loading || !!props.loadState.error;
  return (
    <View style={styles.block} testID="dashboardHeader">
      <LabeledSearch
        label={strings.textArticleSearch()}
        searchIcon={theme.images.articleSearchIcon24}
        hint={strings.textArticleSearchPlaceHolder()}
        onPress={props.onArticleSearch}
        buttonIcon={theme.images.cameraIcon24}
        onButtonPress={props.onBarcodeScan}
        accessibilityLabel={`${strings.textArticleSearch()}, ${strings.textArticleSearchPlaceHolder()}`}
        testID="articleSearchInput"
      />
      <LabeledSearch
        label={strings.textVehicleSearch()}
        iconHint={Localization.constants.searchHint('\n')}
        iconHintTitle={strings.textVehicleSearch()}
        searchIcon={theme.images.vehicleSearchIcon24}
        hint={strings.textVehicleSearchPlaceholder()}
        directSearch
        onQuerySubmit={props.onVehicleSearch}
        buttonIcon={modules && modules.length > 0 ? theme.images.scanIcon32 : undefined}
        onButtonPress={props.onRegistrationScan}
        buttonAccessibilityLabel={strings.textVehicleRegistrationScan()}
        buttonIconLoading={!modules && !error}
        buttonIconError={error?.message}
        retryGetData={props.onRetryLookups}
        testID="vehicleSearchInput"
      />
      <LabeledSearch
        label={strings.textSearchForCustomer()}
        searchIcon={theme.images.searchIcon24}
        hint={strings.textVehicleAndLastActivities()}
        onPress={props.onCustomerSearch}
        accessibilityLabel={`${strings.textSearchForCustomer()}, ${strings.textVehicleAndLastActivities()}`}
        testID="customerSearchInput"
      />
      <KXListSeparator />
      <KXColumnList
        length={cards.length}
        numColumns={width < TWO_CARDS_MIN_WIDTH ? 1 : 2}
        style={styles.cards}
        renderItem={(index, cellStyle) => (
          <KXCardButton
            key={index}
            text={cards[index].text}
            icon={cards[index].icon}
            buttonType="primary"
            onPress={cards[index].onPress}
            style={cellStyle}
            accessibilityLabel={cards[index].text}
            testID={`dashboardNewActionBtn-${index}`}
          />
        )}
      />
      {props.offers}
      {props.hasTasks && (
        <>
          <KXListSeparator />
          <View style={styles.latest}>
            <Text style={styles.heading} accessibilityRole="header">
              {strings.textLatestActivities()}
            </Text>
            <Pressable
              style={styles.link}
              onPress={props.onShowAll}
              accessibilityRole="link"
              testID="dashboardShowAll"
            >
              <Text style={styles.linkText}>{strings.textShowAll()}</Text>
              <KXImage
                sources={[]}
                default={theme.images.arrowRightLong16}
                defaultTintColor={theme.colors.icon.highlight}
                style={styles.arrow}
              />
            </Pressable>
          </View>
        </>
      )}
      {showsLoadState && (
        <KXPlaceholderViewAsync
          asyncState={props.loadState}
          onErrorRetryPress={props.onRetry}
          style={styles.state}
          testID="dashboardLoadState"
        />
      )}
    </View>
  );
}
