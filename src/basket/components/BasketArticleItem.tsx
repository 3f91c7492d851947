import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { heldViewOf, isChangedElsewhere, isUnclearOutcome } from '@core/async/errors';
import { AvailabilityState } from '@core/config/AvailabilityState';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { isOutcomeUnknown } from '@core/requests/TransportErrors';
import { AvailabilityHelper } from '@erp/availability/AvailabilityHelper';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import { ArticleAdditionalPrices } from '@erp/prices/ArticleAdditionalPrices';
import { strings } from '@localization/Localization';
import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';
import { KXCard } from '@ui/cards/KXCard';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { BasketDataService } from '../BasketDataService';
import type { OrderItemModel } from '../models/BasketModels';
import { BasketErpInfo } from './BasketErpInfo';
import { raisedToDivision } from './basketSections';

/** What tells a basket row from the others, in the names of its controls: number and description. */
export const basketItemName = ({ articleInfo }: OrderItemModel): string =>
  [articleInfo?.wholesalerArticleNumber, articleInfo?.description].filter(Boolean).join(', ');

export interface BasketArticleItemProps {
  article?: OrderItemModel;
  style?: StyleProp<ViewStyle>;
  updateArticles: (item: OrderItemModel) => void;
  showPurchasePrice: boolean;
  /** While the list selects rows, the quantity cannot be changed. */
  selectionMode?: boolean;
  testID?: string;
}

const ERP_COLUMN_WIDTH = 120;
const NO_FAILED_RAISE = Symbol('no failed raise');

const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    top: {
      ...columns.row,
      columnGap: values.interItemSpacing.horizontal,
      rowGap: values.interItemSpacing.vertical,
    },
    description: columns.text,
    erp: { ...columns.side, width: ERP_COLUMN_WIDTH, alignItems: 'flex-end' },
    bottom: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: values.interItemSpacing.vertical,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: values.interItemSpacing.vertical,
    },
  });
};

/**
 * One basket item: its article, wholesaler prices, surcharges, quantity and availability. It
 * changes its quantity and removes itself through a service of its own, reloads only itself after
 * a change, and brings its quantity up to the wholesaler's order multiple once that is known.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: it reads the item again only
 * after its own changes, which the list that loaded it does not know of. A read after an unclear
 * change that failed is read again when the connection comes back.
 */
export function BasketArticleItem({
  article,
  style,
  updateArticles,
  showPurchasePrice,
  selectionMode = false,
  testID,
}: BasketArticleItemProps) {
  const styles = useThemedStyles(createStyles);
  const workTaskId = useCurrentWorkTask();
  const [enabled, setEnabled] = useState(true);
  const latest = useRef(article);
  latest.current = article;
  /** The server's quantity while a raise to the division runs. */
  const raisedFrom = useRef<number>(undefined);
  const failedRaiseVersion = useRef<unknown>(NO_FAILED_RAISE);
  /** A new picker drops a value typed into the old one. */
  const [pickerKey, setPickerKey] = useState(0);

  const holder = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  const reloadItemErp = async (item: OrderItemModel) => {
    const result = await holder.current!.getArticleErpById(item.id ?? '');
    if (AsyncResult.isCancelled(result)) return;
    const reloaded = AsyncResult.isSuccess(result)
      ? { ...item, erpInfo: result.data, erpInfoError: undefined }
      : { ...item, erpInfo: undefined, erpInfoError: result.error };
    updateArticles(reloaded);
    setEnabled(true);
  };

  /** Set while the item could not be read after a change: it is read again when the connection is back. */
  const [isUnread, setUnread] = useState(false);
  /** Set while the item is read after such a change: should that read fail, it goes again. */
  const [isReadingAfterChange, setReadingAfterChange] = useState(false);

  /** The item as read, with its wholesaler information read anew. */
  const showItem = async (item: OrderItemModel) => {
    setUnread(false);
    updateArticles(item);
    await reloadItemErp(item);
  };

  /**
   * The item, not read after a change: it shows the quantity it is known to hold (none known
   * keeps the shown one) and no sum, which belonged to the quantity before.
   */
  const showUnread = (quantity: number | undefined, readError: unknown) => {
    const item = latest.current;
    setUnread(true);
    if (item) {
      updateArticles({
        ...item,
        quantity: quantity === undefined ? item.quantity : { ...item.quantity, value: quantity },
        erpInfo: undefined,
        erpInfoError: readError,
      });
    }
    setEnabled(true);
  };

  /** Reads the item again after a change; `quantity` is the one it holds when the change took. */
  const reloadItem = async (quantity?: number) => {
    setReadingAfterChange(true);
    const result = await holder.current!.getArticleById(latest.current?.id ?? '');
    if (AsyncResult.isCancelled(result)) return;
    setReadingAfterChange(false);
    if (AsyncResult.isSuccess(result)) await showItem(result.data);
    else showUnread(quantity, result.error);
  };
  useReadAgainOnReconnect({ hasFailed: isUnread, isRunning: isReadingAfterChange }, () => void reloadItem());

  const changeItemQuantity = async (value: number, id: string | undefined, version: unknown) => {
    setEnabled(false);
    const result = await holder.current!.changeArticleQuantity({ id, version, parentItem: null }, value);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      raisedFrom.current = undefined;
      await reloadItem(value);
      return;
    }
    // The layer's words: that it may have changed, that it was changed elsewhere, or the failure.
    const held = heldViewOf<OrderItemModel>(result);
    if (isUnclearOutcome(result) && !held)
      MessageHelper.showInfo(strings.textQuantityMayHaveChangedNotReadAgain());
    else MessageHelper.showError(result.error);
    if (isOutcomeUnknown(result.error) || isChangedElsewhere(result)) {
      // A raise that may have failed, or was refused, is not tried again for the version it was
      // tried on. The field shows what the server holds, whatever was typed into it.
      if (raisedFrom.current !== undefined) failedRaiseVersion.current = version;
      raisedFrom.current = undefined;
      setPickerKey((key) => key + 1);
      if (held) await showItem(held);
      else showUnread(undefined, result.error);
      return;
    }
    showServerQuantity();
    setEnabled(true);
  };

  /** After a failed change the item shows the quantity the server has again, not the one it asked for. */
  const showServerQuantity = () => {
    const item = latest.current;
    if (item && raisedFrom.current !== undefined) {
      // A failed raise is not tried again for the same version of the item.
      failedRaiseVersion.current = item.version;
      updateArticles({ ...item, quantity: { ...item.quantity, value: raisedFrom.current } });
    }
    raisedFrom.current = undefined;
    setPickerKey((key) => key + 1);
  };

  const onRemoveArticle = async (ids: (string | undefined)[]) => {
    setEnabled(false);
    const result = await holder.current!.removeArticles(ids.filter((id): id is string => !!id));
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    setEnabled(true);
  };

  const retryGetErpInformation = () => {
    if (!article) return;
    const cleared = { ...article, erpInfo: undefined, erpInfoError: undefined };
    updateArticles(cleared);
    setEnabled(false);
    void reloadItemErp(cleared);
  };

  const division = article?.erpInfo?.quantity?.division;
  useEffect(() => {
    if (!enabled || !article || failedRaiseVersion.current === article.version) return;
    const raised = raisedToDivision(article.quantity?.value, division);
    if (raised === undefined) return;
    raisedFrom.current = article.quantity?.value;
    updateArticles({ ...article, quantity: { ...article.quantity, value: raised } });
    void changeItemQuantity(raised, article.id, article.version);
    // Runs when the item is shown enabled, in particular once its wholesaler information arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, division, article?.quantity?.value]);

  if (!article) return null;
  const info = article.articleInfo;
  const availability = article.erpInfo?.availability;
  const showAvailability = !!article.erpInfo && availability?.type !== AvailabilityState.NotYetRequested;
  const rowName = basketItemName(article);
  return (
    <KXCard style={style}>
      <View style={styles.top}>
        <KXArticleImageDescription
          style={styles.description}
          articleImage={info?.thumbnailUrl}
          wholesalerNumber={info?.wholesalerArticleNumber}
          dataSupplierNumber={info?.dataSupplierArticleNumber}
          dataSupplier={info?.dataSupplier?.name}
          productGroup={info?.productGroup?.name}
          articleNumber={info?.articleNumber}
          description={info?.description}
          articleInfoType={article.articleInfoType}
        />
        <BasketErpInfo
          style={styles.erp}
          erpInfo={article.erpInfo}
          erpInfoError={article.erpInfoError}
          retryGetErpInformation={retryGetErpInformation}
          showPurchasePrice={showPurchasePrice}
          testID={testID}
        />
      </View>
      <ArticleAdditionalPrices orderErpItem={article.erpInfo} />
      <View style={styles.bottom}>
        <KXQuantityPicker
          key={pickerKey}
          id={article.id}
          version={article.version}
          quantity={article.quantity}
          increment={division}
          onQuantityChanged={(value, id, version) => void changeItemQuantity(value, id, version)}
          onRemoveArticle={(ids) => void onRemoveArticle(ids)}
          disabled={!enabled || selectionMode || (!article.erpInfo && !article.erpInfoError)}
          rowName={rowName}
          testID={testID && `${testID}.quantity`}
        />
        {showAvailability && (
          <KXAvailabilityView
            availabilityType={availability?.type}
            iconUrl={availability?.icon?.url}
            useImageFromUrl={availability?.icon?.useIconFromUrl}
            onPress={() => AvailabilityHelper.showAvailabilityAlert(availability)}
            rowName={rowName}
            testID={testID && `${testID}.availability`}
          />
        )}
      </View>
    </KXCard>
  );
}
