import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useExclusiveRun } from '@core/hooks/useExclusiveRun';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { useTheme } from '@ui/theme/useTheme';
import type { CostEstimationVoucherModel } from '@vehicles/models/CostEstimationVoucherModel';

import { StoredVoucherBottomBar, StoredVoucherPlaceholder } from '../list/StoredVoucherListStates';
import { useStoredVoucherPages } from '../list/useStoredVoucherPages';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { CostEstimationVoucherItem } from './CostEstimationVoucherItem';
import { VoucherEstimateDataService } from './VoucherEstimateDataService';

const keyOfVoucher = (voucher: CostEstimationVoucherModel, index: number) => voucher.id ?? String(index);

/** The cost estimates the workshop saved, 50 a page; a swipe deletes one, a tap opens it. */
export function EstimationsScreen({ navigation }: CisScreenProps<'VoucherEstimations'>) {
  const theme = useTheme();
  const service = useDataService(() => new VoucherEstimateDataService(), []);
  const loadPage = useCallback(
    (pageIndex: number) => service.current!.getCostEstimations(pageIndex),
    [service],
  );
  const pages = useStoredVoucherPages<CostEstimationVoucherModel>(loadPage);

  // One delete at a time: a second press while it runs would ask for a voucher already gone.
  const exclusive = useExclusiveRun();
  const remove = useStableCallback((voucher: CostEstimationVoucherModel) =>
    exclusive(async () => {
      if (!voucher.id) return;
      const result = await service.current!.deleteVoucherCostEstimation([voucher.id]);
      if (AsyncResult.isSuccess(result)) pages.restart();
      MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
    }),
  );
  const rightActions = useCallback(
    () => [
      {
        icon: theme.images.deleteIcon24,
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        label: strings.textDelete(),
        onButtonClick: (voucher: CostEstimationVoucherModel) => void remove(voucher),
      },
    ],
    [theme, remove],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CostEstimationVoucherModel>) => (
      <Pressable
        testID="storedEstimate"
        accessibilityRole="button"
        onPress={() =>
          item.id &&
          navigation.navigate('CostEstimationDetailVoucher', {
            voucherId: item.id,
            vehicleId: item.vehicleId ?? undefined,
          })
        }
      >
        <CostEstimationVoucherItem voucher={item} />
      </Pressable>
    ),
    [navigation],
  );

  if (pages.rows.length === 0) return <StoredVoucherPlaceholder pages={pages} />;
  return (
    <KXSwipeableFlatList<CostEstimationVoucherModel>
      testID="storedEstimates"
      data={pages.rows}
      isCard
      keyExtractor={keyOfVoucher}
      rightActions={rightActions}
      renderItem={renderItem}
      flatListProps={{
        onEndReached: pages.onEndReached,
        onEndReachedThreshold: 0.5,
        ListFooterComponent: <StoredVoucherBottomBar pages={pages} />,
      }}
    />
  );
}
