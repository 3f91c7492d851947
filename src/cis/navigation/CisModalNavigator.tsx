import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { strings } from '@localization/Localization';
import type { CisModalParams, CisStackParamList, RootStackParamList } from '@session/navigation/RouteParams';
import { availableEntries, useScreenRegistry } from '@session/navigation/ScreenRegistry';
import { GetCommonStackNavigationOptions } from '@session/navigation/stack/CommonStackOptions';
import { ScreenFrame } from '@session/navigation/stack/ScreenFrame';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { useTheme } from '@ui/theme/useTheme';

import { CisMyAccountTabScreen } from '../account/CisMyAccountTabScreen';
import { CisSummaryTabScreen } from '../account/CisSummaryTabScreen';
import { CisToursTabScreen } from '../account/CisToursTabScreen';
import { getFirstRoute } from '../CisFirstRoutes';
import { CisInvoiceTabScreen } from '../invoices/CisInvoiceTabScreen';
import { CisAllOrdersTabScreen } from '../orders/CisAllOrdersTabScreen';
import { CisArticleSearchInOrdersScreen } from '../orders/CisArticleSearchInOrdersScreen';
import { CisArticleSearchResultsScreen } from '../orders/CisArticleSearchResultsScreen';
import { CisOrderTabScreen } from '../orders/CisOrderTabScreen';
import { CisReturnTabScreen } from '../returns/CisReturnTabScreen';
import { CostEstimationDetailScreen } from '../storedestimates/CostEstimationDetailScreen';
import { EstimationsScreen } from '../storedestimates/EstimationsScreen';
import { OrderDetailsScreen } from '../storedorders/OrderDetailsScreen';
import { OrdersScreen } from '../storedorders/OrdersScreen';
import { CisVoucherDetailsScreen } from '../vouchers/CisVoucherDetailsScreen';
import { CisVoucherTabScreen } from '../vouchers/CisVoucherTabScreen';

const Stack = createNativeStackNavigator<CisStackParamList>();

type CisRoute = keyof CisStackParamList;

/** The screens of the stack in the order they are registered, with a fixed title where they have one. */
const CIS_SCREENS: {
  name: CisRoute;
  // Each screen takes its own route's props; the stack hands them over by name.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title?: () => string;
}[] = [
  { name: 'CisSummaryTab', component: CisSummaryTabScreen },
  { name: 'CisInvoiceTab', component: CisInvoiceTabScreen },
  { name: 'CisReturnTab', component: CisReturnTabScreen },
  { name: 'CisOrderTab', component: CisOrderTabScreen },
  { name: 'CisAllOrdersTab', component: CisAllOrdersTabScreen },
  { name: 'CisArticleSearchInOrdersTab', component: CisArticleSearchInOrdersScreen },
  { name: 'CisArticleSearchResults', component: CisArticleSearchResultsScreen },
  { name: 'CisMyAccountTab', component: CisMyAccountTabScreen },
  { name: 'CisToursTab', component: CisToursTabScreen },
  { name: 'CisVoucherTab', component: CisVoucherTabScreen },
  { name: 'CisVoucherDetails', component: CisVoucherDetailsScreen },
  { name: 'VoucherOrders', component: OrdersScreen },
  { name: 'VoucherEstimations', component: EstimationsScreen },
  { name: 'VoucherOrdersDetails', component: OrderDetailsScreen, title: () => strings.textOrder() },
  {
    name: 'CostEstimationDetailVoucher',
    component: CostEstimationDetailScreen,
    title: () => strings.textCostEstimationDetail(),
  },
];

/** The title of every screen of the stack: the chosen tab's text, or the voucher list's. */
export function getScreenTitle(params: Partial<CisModalParams> | undefined): string {
  if (params && 'tab' in params && params.tab) return params.tab.text;
  if (params && 'voucher' in params) {
    if (params.voucher === 'orders') return strings.textOrders();
    if (params.voucher === 'estimations') return strings.textEstimations();
  }
  return '';
}

type Props = NativeStackScreenProps<RootStackParamList, 'CisModal'>;

/**
 * Every CIS screen in one stack above the app. Its first screen follows from the tab or voucher
 * list chosen in the menu and shows no back arrow; the x of every header closes the whole modal.
 */
export function CisModalNavigator({ navigation, route }: Props) {
  const theme = useTheme();
  const params = route.params;
  const firstRoute = getFirstRoute(params);
  const articleDetails = availableEntries(useScreenRegistry().dashboard).find(
    (entry) => entry.name === 'ArticleDetailsScreen',
  );

  // A modal without a screen would leave the user without header or x: a browser has no system back.
  useEffect(() => {
    if (!firstRoute) navigation.goBack();
  }, [firstRoute, navigation]);
  if (!firstRoute) return null;

  const title = getScreenTitle(params);
  const screenOptions: NativeStackNavigationOptions = {
    ...GetCommonStackNavigationOptions(theme),
    headerTitleStyle: { ...theme.styles.screenHeaderTitleText },
    headerRight: () => <KXHeaderButtonModal closeButtonNavigation={navigation} />,
  };
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={screenOptions}
      // as in the tabs' stacks, a screen coming to the front takes the focus, and the one below is inert
      screenLayout={({ children, navigation: screenNavigation }) => (
        <ScreenFrame navigation={screenNavigation}>{children}</ScreenFrame>
      )}
    >
      {CIS_SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          initialParams={params}
          options={{
            title: screen.title?.() ?? title,
            ...(screen.name === firstRoute ? { headerLeft: () => null } : {}),
          }}
        />
      ))}
      {articleDetails && (
        <Stack.Screen
          name="ArticleDetailsScreen"
          component={articleDetails.component}
          options={articleDetails.options as NativeStackNavigationOptions}
        />
      )}
    </Stack.Navigator>
  );
}
