import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCisMenu } from '@cis/menu/useCisMenu';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useAppSelector } from '@core/store/useAppSelector';
import { CostEstimateTab } from '@costestimation/tab/CostEstimateTab';
import { strings } from '@localization/Localization';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';
import { selectWorkTaskInfo } from '@worktasks/state/WorkTaskAsyncSlice';

import { BasketDataService } from './BasketDataService';
import { BasketHeader } from './components/BasketHeader';
import { BasketTab } from './components/BasketTab';
import type { BasketRoutes } from './navigation/BasketRoutes';

/** The two tabs of the basket screen; the value names the title's text. */
export class EBasketTabs {
  static readonly Basket = new EBasketTabs('Basket');
  static readonly CostEstimate = new EBasketTabs('CostEstimate');
  private constructor(readonly value: 'Basket' | 'CostEstimate') {}
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The current work task's basket and, in its second tab, the cost estimate of the same work task. */
export function BasketScreen() {
  const navigation = useNavigation();
  const workTaskId = useCurrentWorkTask();
  // The tab shown is kept in the address ("currentTab" 1 is the estimate), so a reload shows it again.
  const basketNavigation = useNavigation<NavigationProp<BasketRoutes, 'Basket'>>();
  const params = useRoute<RouteProp<BasketRoutes, 'Basket'>>().params;
  const [firstTab] = useState(() => (Number(params?.currentTab) === 1 ? 1 : 0));
  const [tab, setTab] = useState(firstTab === 1 ? EBasketTabs.CostEstimate : EBasketTabs.Basket);
  useEffect(() => {
    const index = tab === EBasketTabs.CostEstimate ? 1 : 0;
    if (Number(params?.currentTab ?? 0) !== index) basketNavigation.setParams({ currentTab: index });
  }, [tab, params?.currentTab, basketNavigation]);
  const [resetRequest, setResetRequest] = useState(false);
  // The work task's vehicle and customer are read again whenever the app's info of the work task
  // is, so that an edit of either shows here too.
  const workTaskInfo = useAppSelector(selectWorkTaskInfo).data;
  const related = useAsyncLoad(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    (service) => service.showWorkTaskRelatedInfo(),
    [workTaskId, workTaskInfo],
  );

  useLayoutEffect(() => {
    const isBasket = tab === EBasketTabs.Basket;
    navigation.setOptions({
      title: isBasket ? strings.textBasket() : strings.textCostEstimate(),
    });
  }, [navigation, tab]);
  // The cost-estimate tab puts its own buttons into the header while it is shown.
  const cisMenu = useCisMenu(navigation, PriceSettingsHeaderRight, tab === EBasketTabs.Basket);

  const toBasket = useCallback(() => {
    setResetRequest(true);
    setTab(EBasketTabs.Basket);
  }, []);

  // "resetTab" asks for the basket tab again; the screen clears it once done.
  const resetTab = params?.resetTab;
  useEffect(() => {
    if (!resetTab) return;
    toBasket();
    basketNavigation.setParams({ resetTab: false });
  }, [resetTab, toBasket, basketNavigation]);

  // Until the first answer; one that failed leaves the header without vehicle and customer.
  if (related.state.loading && !related.data) return <KXPlaceholderViewAsync asyncState={related.state} />;
  return (
    <View style={styles.screen} testID="basketScreen">
      <KXWorkTaskInfoHeader navigation={navigation} />
      <BasketHeader
        selectedIndex={firstTab}
        onSelectedIndexChanged={() =>
          setTab((current) =>
            current === EBasketTabs.Basket ? EBasketTabs.CostEstimate : EBasketTabs.Basket,
          )
        }
        resetSegmentedControl={resetRequest}
        onSegmentedControlReseted={() => setResetRequest(false)}
      />
      {tab === EBasketTabs.Basket ? (
        <BasketTab />
      ) : (
        <CostEstimateTab
          vehicle={related.data?.vehicle}
          customer={related.data?.customer}
          onToBasket={toBasket}
        />
      )}
      {cisMenu()}
    </View>
  );
}
