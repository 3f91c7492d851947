/*
 * Lists the workshop's stored estimates and lets the user open or delete them. `usePagedList`
 * creates the service, holds the rows and asks for further pages as the list nears its end. A
 * swipe goes through `remove`, which deletes one voucher at a time and then reloads the list. A
 * tap passes the voucher and vehicle ids on to the detail route.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useExclusiveRun } from '@core/hooks/useExclusiveRun';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { useTheme } from '@ui/theme/useTheme';
import type { CostEstimationVoucherModel } from '@vehicles/models/CostEstimationVoucherModel';

import { usePagedList } from '../list/usePagedList';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { CostEstimationVoucherItem } from './CostEstimationVoucherItem';
import { VoucherEstimateDataService } from './VoucherEstimateDataService';

/**
 * Falls back to the position when a voucher has no id; such a key names the place in the list and
 * not the voucher, so it moves to another row when the order changes.
 */
const keyOfVoucher = (voucher: CostEstimationVoucherModel, index: number) => voucher.id ?? String(index);

/** The cost estimates the workshop saved, 50 a page until a page comes back empty; a swipe deletes one, a tap opens it. */
export function EstimationsScreen({ navigation }: CisScreenProps<'VoucherEstimations'>) {
  const theme = useTheme();
  const list = usePagedList<VoucherEstimateDataService, CostEstimationVoucherModel>({
    createService: () => new VoucherEstimateDataService(),
    serviceInputs: [],
    loadAsync: (service) => service.getDataAsync(),
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
  });

  // One delete at a time: a second press while it runs would ask for a voucher already gone.
  const exclusive = useExclusiveRun();
  // The voucher is checked inside the exclusive run, so a row without an id ends the run at once
  // and sends nothing. The service is read from its ref at press time, which gives the current
  // instance and not one captured by an earlier render.
  const remove = useStableCallback((voucher: CostEstimationVoucherModel) =>
    exclusive(async () => {
      if (!voucher.id) return;
      const service = list.service.current;
      if (!service) return;
      // The request takes a list of ids, so the single voucher is wrapped in an array.
      const result = await service.deleteVoucherCostEstimation([voucher.id]);
      // Whatever came of it, the list shows what the server holds now.
      if (!AsyncResult.isCancelled(result)) list.reload();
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
  // Depends on `navigation` alone, so rows keep the same render function while pages are added. A
  // voucher without an id is still drawn, but a tap on it does nothing; a null vehicle id is
  // turned into undefined for the route's params.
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

  // The list element is built on every render, even before there are items, hence the fallback to
  // an empty array. The threshold of 0.5 asks for the next page when the end is within half a
  // visible list length.
  return list.getView(
    <KXSwipeableFlatList<CostEstimationVoucherModel>
      testID="storedEstimates"
      data={list.items ?? []}
      isCard
      rowsHaveFocusTarget
      keyExtractor={keyOfVoucher}
      rightActions={rightActions}
      renderItem={renderItem}
      flatListProps={{ onEndReached: list.onEndReached, onEndReachedThreshold: 0.5 }}
    />,
  );
}
