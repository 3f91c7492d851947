/*
 * Draws one row of the estimate and sends the user's changes of it to the data service. A picked
 * quantity goes to `changeQuantity`, which locks the picker, calls the service and reports a
 * failure; a removal goes to the service directly. The row doesn't store the new quantity itself:
 * what it displays comes from `item`, so a successful change becomes lasting when the owner passes
 * an updated item. The price block gets the item's stock information and hands its retry to the
 * owner's refresh callback. Linked items are lines of text without controls.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { CalculatedPartModel } from '../models/CostEstimationModels';
import { CostEstimationErp, type RefreshCostEstimation } from './CostEstimationErp';

export interface CostEstimationPartItemProps {
  item: CalculatedPartModel;
  isLoadingStockInformation?: boolean;
  refreshCostEstimation?: RefreshCostEstimation;
  /** The read-only form of a stored estimate. */
  isDisabled?: boolean;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) => {
  // One result supplies the row, text and side styles, so the columns of the item fit together.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    row: { padding: values.contentPadding.vertical },
    // on a narrow window the prices go under the part
    columns: { ...columns.row, columnGap: values.interItemSpacing.horizontal },
    left: columns.text,
    erp: { ...columns.side, minWidth: 90 },
    quantityBox: {
      alignSelf: 'flex-start',
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      paddingHorizontal: values.interItemSpacing.horizontal,
      marginTop: values.interItemSpacing.vertical,
    },
    picker: { marginTop: values.interItemSpacing.vertical },
    order: { marginTop: values.interItemSpacing.vertical, color: colors.text.secondary },
    linked: {
      flexDirection: 'row',
      marginTop: values.interItemSpacing.vertical,
      paddingLeft: values.contentPadding.horizontal,
    },
    linkedText: { flex: 1, color: colors.text.secondary },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.primary, opacity: 0.6 },
  });
};

/** "Order received on 2024-05-06 at 07:08:09" from an ISO date-time text. */
const orderLine = (orderDate = '') =>
  `${strings.textOrderReceivedOn()} ${strings.textDateAtTime(orderDate.slice(0, 10), orderDate.slice(11, 19))}`;

/** "2 × W-0013 Brake pad wear sensor" and its row price: a linked item, charged with its part. */
function LinkedPartLine({
  part,
  styles,
}: {
  part: CalculatedPartModel;
  styles: ReturnType<typeof createStyles>;
}) {
  const info = part.articleInfo;
  // Missing parts are dropped before joining, so no stray blank is left: "W-0013" and "Brake pad
  // wear sensor" give "W-0013 Brake pad wear sensor", and without a number the label is just
  // "Brake pad wear sensor".
  const label = [info?.wholesalerArticleNumber, info?.description].filter(Boolean).join(' ');
  // A missing quantity leaves the place before "×" empty rather than writing "undefined", and a
  // linked item without a calculation shows "-" as its price; unlike the part itself it has no
  // retry.
  return (
    <View style={styles.linked} testID="costEstimateLinkedPart">
      <Text style={styles.linkedText}>{`${String(part.quantity?.value ?? '')} × ${label}`}</Text>
      <Text>{part.stockInformation?.formatedValue ?? '-'}</Text>
    </View>
  );
}

/**
 * One part of the estimate: the article, its quantity, its wholesaler block, the linked items
 * charged with it and its order state.
 */
export function CostEstimationPartItem({
  item,
  isLoadingStockInformation,
  refreshCostEstimation,
  isDisabled,
  testID,
}: CostEstimationPartItemProps) {
  const styles = useThemedStyles(createStyles);
  const workTaskId = useCurrentWorkTask();
  // The service is bound to the work task it was created with, hence `workTaskId` as the
  // dependency. It is read through `holder.current` at the time of use, and that may be empty, so
  // both callers check for it first.
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  // True while a quantity change is under way. It disables the picker, so that a second change
  // with the same `version` can't be started from it in the meantime.
  const [changing, setChanging] = useState(false);
  /** A new picker shows the held quantity again after a change that failed. */
  const [pickerKey, setPickerKey] = useState(0);
  const info = item.articleInfo;

  // The picker hands back the `id` and `version` it was given, and both go to the service with the
  // new quantity. Without a service the call ends before the picker is locked; otherwise nothing
  // would unlock it again.
  const changeQuantity = (quantity: number, id: string | undefined, version: VersionModel | undefined) => {
    const service = holder.current;
    if (!service) return;
    setChanging(true);
    void service.changeQuantityAsync({ id, version }, quantity).then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) {
        // A failure leaves `item` as it was, so the props alone would not make the picker drop the
        // number the user chose. Raising `pickerKey` changes its React key, which mounts a new
        // picker with `item.quantity`. After a success the key stays and the same picker lives on.
        MessageHelper.showError(result.error);
        setPickerKey((key) => key + 1);
      }
      setChanging(false);
    });
  };

  // The read-only form replaces the picker with plain text. An increment of 1 applies when the
  // stock information is absent or names no division. `||` lets an empty supplier number fall back
  // to `articleNumber` as well. The veil appears for an explicit `false` only, so a part with
  // `isIncluded` undefined stays clear; it comes last to lie over the whole row, and
  // `pointerEvents="none"` keeps the controls under it usable.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <KXArticleImageDescription
            id={item.id}
            wholesalerNumber={info?.wholesalerArticleNumber}
            dataSupplierNumber={info?.dataSupplierArticleNumber || info?.articleNumber}
            dataSupplier={info?.dataSupplier?.name}
            articleImage={info?.thumbnailUrl}
            productGroup={info?.productGroup?.name}
            description={info?.description}
            articleInfoType={item.articleInfoType}
          />
          {isDisabled ? (
            <View style={styles.quantityBox}>
              <Text>{String(item.quantity?.value ?? '')}</Text>
            </View>
          ) : (
            <KXQuantityPicker<string | undefined, VersionModel | undefined>
              key={pickerKey}
              id={item.id}
              version={item.version}
              quantity={item.quantity}
              increment={item.stockInformation?.quantityDivision ?? 1}
              disabled={changing}
              onQuantityChanged={changeQuantity}
              onRemoveArticle={() =>
                void holder.current
                  ?.removePartAsync(item.id)
                  .then((result) => MessageHelper.showResult(result))
              }
              style={styles.picker}
              testID="costEstimatePartQuantity"
            />
          )}
        </View>
        <CostEstimationErp
          calculatedPart={item.stockInformation}
          isLoading={isLoadingStockInformation}
          refreshCostEstimation={refreshCostEstimation}
          style={styles.erp}
        />
      </View>
      {(item.linkedItems ?? []).map((linked, index) => (
        <LinkedPartLine key={linked.id ?? index} part={linked} styles={styles} />
      ))}
      {item.orderInformation ? (
        <>
          <Text style={styles.order}>{orderLine(item.orderInformation.orderDate)}</Text>
          <Text
            style={styles.order}
          >{`${strings.textOrderNumber()} ${item.orderInformation.orderNumber ?? ''}`}</Text>
        </>
      ) : null}
      {item.isIncluded === false ? (
        <View style={styles.veil} pointerEvents="none" testID="excludedVeil" />
      ) : null}
    </View>
  );
}
