/*
 * Shows the customer list and decides what a tap on a row does. The search text comes from the
 * route's params and the order from the store; both are inputs of the paged load, so a change of
 * either starts it again at the first page. The header's search only writes its text back into the
 * params, which closes the circle from submit to new params to a new load. A tap passes through an
 * exclusive run and then takes one of three ways, chosen by the route's `key`; attaching and
 * saving the owner each need a service that may be absent at that moment.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { cisHeaderButtonCount } from '@cis/menu/CisHeaderButton';
import { useCisMenu } from '@cis/menu/useCisMenu';
import { AsyncResult } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { useDataService } from '@core/hooks/useDataService';
import { useExclusiveRun } from '@core/hooks/useExclusiveRun';
import { usePagedLoad } from '@core/hooks/usePagedLoad';
import { useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { CustomerStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { floatingButtonRoom, KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXBottomPlaceholderView } from '@ui/placeholders/KXBottomPlaceholderView';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import { KXAnimatedSearchView } from '@ui/search/KXAnimatedSearchView';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { navigateToVehicleDetails, navigateToWorkTaskScreen } from '../../navigation/workTaskNavigation';
import { selectCustomersOrderBy } from '../../state/CustomerOrderBySlice';
import { WorkTaskAttachDetachDataService } from '../../WorkTaskAttachDetachDataService';
import { CustomerDataService, type CustomerSection } from '../CustomerDataService';
import type { CustomerListItemModel } from '../CustomerModel';
import { CustomerListItem } from './CustomerListItem';

/**
 * Values of the route's `key` that turn the list into a picker. With another key, or none, a tap
 * opens the customer's details.
 */
export const ADD_WORKTASK_KEY = 'AddToWorkTask';
/**
 * Works only together with a `vehicle` param; without one a tap falls through to the customer's
 * details.
 */
export const ADD_OWNER_KEY = 'AddOwner';

/** Elements in the header row beside the search: the sort button. */
const HEADER_ELEMENTS = 2;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    headerRight: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    floating: {
      position: 'absolute',
      right: values.floatingButtonMargin,
      bottom: values.floatingButtonMargin,
    },
  });

type Props = {
  navigation: NativeStackNavigationProp<CustomerStackParamList, 'Customer'>;
  route: RouteProp<CustomerStackParamList, 'Customer'>;
};

/**
 * The workshop's customers page by page in sections by initial, searched and sorted; a tap
 * attaches the customer to the work task, makes it a vehicle's owner or opens its details.
 */
export function CustomerScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const rootNavigation = useNavigation();
  // The params can be undefined. The empty object then leaves the four values undefined, which
  // gives the full list and plain navigation to the details.
  const { key, vehicle, query, isSearchExpanded } = route.params ?? {};
  // The search view submits an empty text when it closes; that is the full list as before.
  const searchText = query || null;
  // The sort screen writes this to the store, so a new order reaches the list without anything
  // being passed back through navigation.
  const customerOrderBy = useAppSelector(selectCustomersOrderBy);
  // A pull on the list starts it anew with a fresh data service.
  const [refreshes, refresh] = useReducer((count: number) => count + 1, 0);
  const runPress = useExclusiveRun();

  // The attach goes on when the list closes; its toast and navigation end with the attach service.
  const attachToken = useRef(new KXCancelToken()).current;
  // The empty dependency list keeps this service apart from search and order, whereas the list's
  // service below is replaced when one of those changes.
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  // Each call gives the sections of every customer loaded so far.
  const list = usePagedLoad(
    () => new CustomerDataService(searchText, customerOrderBy),
    {
      // First and next page are the same call: the service itself keeps its place in the list.
      // That is why a new search or order needs a new service and not just another call.
      first: (service) => service.getCustomersAsync(),
      // Negated, because a true from the service's `onEndReached` means that nothing is left to
      // load.
      hasMore: (service) => !service.onEndReached(),
      next: (service) => service.getCustomersAsync(),
    },
    [searchText, refreshes, customerOrderBy.type, customerOrderBy.descending],
  );
  // Only the newest entry counts, since it already holds the earlier pages: after two loads
  // `pages` is like [[A], [A, B]] and the list shows [A, B]. Joining the entries would show A
  // twice. Before the first page has succeeded the result is an empty array.
  const sections = (list.firstPage.success && list.pages?.at(-1)) || [];
  // The holder is kept, not its content, so a tap reads `.current` at that moment and gets the
  // service then in use.
  const listService = list.service;

  // `query` and `isSearchExpanded` belong to the dependencies, or the search view would keep
  // showing old params. A submit without text is stored as '', which `searchText` above turns into
  // null.
  const renderHeaderContent = useCallback(
    () => (
      <View style={styles.headerRight}>
        <KXAnimatedSearchView
          headerElements={HEADER_ELEMENTS + cisHeaderButtonCount()}
          placeholder={strings.textSearchCustomers()}
          isSearchExpanded={isSearchExpanded}
          query={query}
          navigation={navigation}
          onSubmitQuery={(text) => navigation.setParams({ query: text ?? '' })}
        />
        <KXCircleButton
          icon={theme.images.sortIcon24}
          onPress={() => rootNavigation.navigate('SortCustomersScreen')}
          accessibilityLabel={strings.textSortBy()}
          testID="sortCustomers"
        />
      </View>
    ),
    [navigation, rootNavigation, isSearchExpanded, query, styles, theme],
  );
  const cisMenu = useCisMenu(navigation, renderHeaderContent);

  // The attach and the owner's save run once however often the row is pressed meanwhile.
  const onCustomerPress = (customer: CustomerListItemModel) =>
    void runPress(() => handleCustomerPress(customer));

  // A customer without an id can be neither attached nor opened, so the tap ends silently before
  // the `key` is looked at.
  const handleCustomerPress = async (customer: CustomerListItemModel) => {
    const customerId = customer.id;
    if (!customerId) return;
    if (key === ADD_WORKTASK_KEY) {
      const attach = attachService.current;
      if (!attach) return;
      // The result goes through `checkDestroyed` before it is used; a cancelled one ends here,
      // with neither toast nor navigation.
      const result = attach.checkDestroyed(await attach.attachAsync({ customerId }, attachToken));
      if (AsyncResult.isCancelled(result)) return;
      // Success and failure both get a message, but only a success leaves the list; after a
      // failure the user can tap again.
      MessageHelper.showResult(result, (text) => text);
      if (AsyncResult.isSuccess(result)) navigateToWorkTaskScreen(rootNavigation);
    } else if (key === ADD_OWNER_KEY && vehicle) {
      const service = listService.current;
      if (!service) return;
      // A copy with the new owner's id, so that the vehicle in the route's params stays unchanged
      // if the save fails.
      const owned = { ...vehicle, customerId };
      const result = await service.saveVehicleAsync(owned);
      if (AsyncResult.isCancelled(result)) return;
      // A successful save shows no message, unlike the attach; the vehicle's details open instead.
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
      else navigateToVehicleDetails(rootNavigation, { vehicleId: owned.id ?? '', customerId });
    } else {
      navigation.navigate('CustomerDetailScreen', { customerId });
    }
  };

  // Without sections the placeholder takes the list's place and is given the first page's loading
  // and error state. Pull to refresh exists only on the list, so the placeholder's retry uses
  // `reload`.
  const hasData = sections.length > 0;
  let bottomBar = null;
  // Loading is asked first, so the footer shows the indicator and not the error text when both are
  // set. With neither, there is no footer.
  if (list.nextPage.loading) bottomBar = <KXBottomPlaceholderView showActivityIndicator />;
  else if (list.nextPage.error) {
    bottomBar = (
      <KXBottomPlaceholderView
        text={strings.textAnErrorOccuredPleaseTryAgain()}
        imageSource={theme.images.errorIcon24}
        buttonText={strings.textRetry()}
        onButtonPress={list.retryNextPage}
      />
    );
  }

  // The add button and the menu come after the list, so they are drawn over it in both cases. The
  // list's bottom padding lets the last row scroll clear of the button.
  return (
    <View style={styles.container} testID="customerList">
      {hasData ? (
        <SectionList<CustomerListItemModel, CustomerSection>
          sections={sections}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => (
            <CustomerListItem customer={item} onItemPress={() => onCustomerPress(item)} />
          )}
          renderSectionHeader={({ section }) => <KXListHeader title={section.title} />}
          stickySectionHeadersEnabled
          testID="customerSections"
          ItemSeparatorComponent={Separator}
          SectionSeparatorComponent={Separator}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={1}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={bottomBar}
          contentContainerStyle={{ paddingBottom: floatingButtonRoom(theme) }}
        />
      ) : (
        <KXPlaceholderViewV2
          isLoading={list.firstPage.loading}
          error={list.firstPage.error}
          onRetryButtonPressed={list.reload}
          noDataIcon={theme.images.noSearchResultsIcon64}
          noDataText={searchText ? strings.textNoDataFound() : undefined}
        />
      )}
      <KXFloatingButton
        style={styles.floating}
        onPress={() => navigation.navigate('AddEditCustomerScreen', undefined)}
        accessibilityLabel={strings.textNewCustomer()}
        testID="addCustomer"
      />
      {cisMenu()}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a function made
 * inside would be a new component type each time, and React would remount the separators.
 */
function Separator() {
  const { values } = useTheme();
  return <KXListSeparator marginLeft={values.contentPadding.horizontal} />;
}
