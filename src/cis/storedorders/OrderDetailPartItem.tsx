/*
 * Shows one part of a stored order as a card and offers two actions: showing how the part was
 * found and putting it into the basket again. The parent owns the thumbnail and the reference
 * dialog; this component only sends content to the dialog through `showReference`. A search term
 * is available at once, whereas a vehicle has to be looked up first, so the dialog opens empty and
 * is filled when the answer arrives. The basket action reports its result both to the user and to
 * the button.
 */
import { StyleSheet, View } from 'react-native';

import { BasketDataService } from '@basket/BasketDataService';
import type { OrderVoucherItemModel } from '@basket/models/OrderVoucherModels';
import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { AddToBasketButton } from '@ui/buttons/AddToBasketButton';
import { KXButton } from '@ui/buttons/KXButton';
import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';
import { KXCard } from '@ui/cards/KXCard';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXEditablePickerItem } from '@ui/pickers/KXEditablePickerItem';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import { ShowVehicleDataService } from '@vehicles/stored/ShowVehicleDataService';

import { formatStoredPrice } from '../mappers/StoredOrderMappers';
import { PURCHASE_PRICE_TYPE, RETAIL_PRICE_TYPE, type StoredPrices } from '../models/StoredOrderModels';

/** How an ordered part was found, as the reference dialog shows it; none while it is looked up. */
export type ReferenceContent =
  | { context: 'FoundBySearchTerm'; searchTerm: string; icon?: string }
  | { context: 'FoundBySearchTree'; vehicle: VehicleModel }
  | { context: 'VehicleLookUpFailed'; error: Error; retry: () => void };

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    grow: { flex: 1 },
    bottom: { marginTop: values.interItemSpacing.vertical },
  });

/** One ordered part: article, purchase price, quantity, how it was found, and into the basket again. */
export function OrderDetailPartItem({
  part,
  thumbnail,
  showReference,
}: {
  part: OrderVoucherItemModel;
  /** The article's image: none while it is looked up, empty when it has none. */
  thumbnail: string | undefined;
  /** Opens the reference dialog with its content, or with none while the content is looked up. */
  showReference: (content: ReferenceContent | undefined) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const workTaskId = useCurrentWorkTask();
  // Depends on the work task id because the service is built with it; without that dependency the
  // part could go to the basket of an earlier work task.
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );
  const vehicleId = part.vehicle?.id ?? undefined;
  const vehicles = useDataService(() => new ShowVehicleDataService(), []);
  const info = part.articleInfo;
  const prices = part.orderPrices as StoredPrices | undefined;
  const searchTerm = part.foundBySearchTerm;
  // A search term wins over a vehicle when a part has both. The button's label and `showHowFound`
  // test the term first as well, so icon, label and dialog agree.
  const referenceIcon = searchTerm
    ? theme.images.articleSearchIcon24
    : part.vehicle
      ? theme.images.vehicleReferenceIcon24
      : undefined;

  // Opens the dialog without content, then sends it either the vehicle or the error. The retry
  // closes over the same id and calls this function again, so the dialog first goes back to its
  // empty state and a further failure offers a new retry.
  const lookUpVehicle = async (id: string) => {
    showReference(undefined);
    const result = await vehicles.current!.getVehicleAsync(id);
    // A cancelled look-up sends nothing more, so the dialog is not given an error for a call that
    // was broken off.
    if (AsyncResult.isCancelled(result)) return;
    showReference(
      AsyncResult.isSuccess(result)
        ? { context: 'FoundBySearchTree', vehicle: result.data }
        : { context: 'VehicleLookUpFailed', error: result.error, retry: () => void lookUpVehicle(id) },
    );
  };

  // Goes from the cheapest answer to the dearest: the search term needs no request, the vehicle
  // needs one. With neither, the dialog is opened without content.
  const showHowFound = () => {
    if (searchTerm) showReference({ context: 'FoundBySearchTerm', searchTerm, icon: thumbnail });
    else if (vehicleId) void lookUpVehicle(vehicleId);
    else showReference(undefined);
  };

  // Sends the whole stored part to the basket service. The success message has a second text about
  // prices because the card shows those stored with the order.
  const addToBasket = async () => {
    const result = await basket.current!.addToBasket(part);
    MessageHelper.showResult(result, {
      message: strings.textArticleSuccessfullyPlacedInShowppingCart(),
      bodyText: strings.textPricesMayHaveChanged(),
    });
    // Handed back so that the button learns the outcome too, and not only the message.
    return result;
  };

  // Undefined and empty thumbnails mean different things: undefined keeps the image area loading,
  // while an empty string ends the loading without an image. A parent that never settles the value
  // would leave the spinner running.
  return (
    <KXCard>
      <View style={styles.row}>
        <KXArticleImageDescription
          style={styles.grow}
          articleImage={thumbnail}
          imageIsLoading={thumbnail === undefined}
          wholesalerNumber={info?.wholesalerArticleNumber}
          dataSupplierNumber={info?.dataSupplierArticleNumber}
          dataSupplier={info?.dataSupplier?.name}
          productGroup={info?.productGroup?.name}
          description={info?.description}
        />
        <KXPriceView
          showPurchasePrice
          prices={{
            purchase: { formatedValue: formatStoredPrice(prices, PURCHASE_PRICE_TYPE) },
            retail: { formatedValue: formatStoredPrice(prices, RETAIL_PRICE_TYPE) },
          }}
        />
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.grow}>
          <KXEditablePickerItem
            label={strings.textQuantity()}
            value={part.confirmedQuantity?.value}
            editable={false}
          />
        </View>
        <KXButton
          icon={referenceIcon}
          accessibilityLabel={searchTerm ? strings.textArticleLookup() : strings.textVehicle()}
          testID="partReference"
          onPress={showHowFound}
        />
        <AddToBasketButton onAddToBasket={addToBasket} repeatable={false} testID="partToBasket" />
      </View>
    </KXCard>
  );
}
