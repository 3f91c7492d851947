/*
 * Draws one option set as a block: a heading, up to three choice groups and the text inputs.
 * Picking an entry in a group runs that group's select callback, and its result decides whether an
 * error is shown. One busy flag covers the whole block, so a choice in one group dims the others
 * as well. The selected entries are read from `options`, and no copy of a choice is kept here;
 * typed text goes straight to `onTextTyped` and does not touch the busy flag.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type {
  OrderOptionEntry,
  OrderOptionGroup,
  OrderOptionsResultModel,
  OrderOptionsSetModel,
  OrderWarehouseModel,
} from '../models/OrderOptionsModels';
import { OrderOptionsInputs, type TypedField } from './OrderOptionsInputs';
import { warehouseNameOf } from './OrderOptionsRules';
import { OrderOptionsSelection } from './OrderOptionsSelection';

/**
 * Failures are expected as a resolved error result, because the viewer reads the resolved value to
 * decide on the message.
 */
type Select = (entry: OrderOptionEntry) => Promise<AsyncResultType<OrderOptionsResultModel>>;

export interface OrderOptionsViewerProps {
  options: OrderOptionsSetModel;
  warehouses: readonly OrderWarehouseModel[] | undefined;
  onSelectPayment: Select;
  onSelectShipmentMode: Select;
  onSelectDeliveryMode: Select;
  onTextTyped: (field: TypedField, text: string) => void;
  testID?: string;
}

const BUSY_OPACITY = 0.3;
/**
 * Built once for the module, so each render passes the same state object to the overlay.
 */
const LOADING = AsyncState.getLoading();

/**
 * The dimming applies to the content only. The overlay is a sibling of the dimmed view, so its
 * loading display keeps full opacity, and its transparent background lets the content show
 * through.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: values.contentPaddingLarge.horizontal,
      paddingBottom: values.contentPadding.vertical,
    },
    busy: { opacity: BUSY_OPACITY },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  });

/** A group is left out when the server hides it. */
const isShown = (group: OrderOptionGroup | undefined) => group?.isNotVisible !== true;

/** The block of one option set: its heading, its choice groups and its texts. */
export function OrderOptionsViewer({
  options,
  warehouses,
  onSelectPayment,
  onSelectShipmentMode,
  onSelectDeliveryMode,
  onTextTyped,
  testID,
}: OrderOptionsViewerProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  // Set while a choice is being stored. It drives the dimming, the spinner in the heading, the
  // overlay and the key of the delivery group.
  const [busy, setBusy] = useState(false);
  const { images } = theme;

  // Takes the select callback first and the entry second, so the groups share one way of storing:
  // `choose(onSelectPayment)` gives the payment group its handler, and the entry arrives when the
  // user picks it.
  const choose = (select: Select) => (entry: OrderOptionEntry) => {
    // Set before the request starts, so the block shows as busy from the pick on and not only once
    // an answer arrives.
    setBusy(true);
    void select(entry).then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setBusy(false);
      // The busy state is already cleared here, so the block is usable again when the error
      // message appears.
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    });
  };

  // A group may be absent. `isShown` lets an undefined group through, and `OrderOptionsSelection`
  // then draws nothing because its items are undefined.
  const { paymentOptions, shipmentModes, deliveryDistribution } = options;
  return (
    <View testID={testID} aria-busy={busy}>
      <View style={busy && styles.busy}>
        <KXListHeader
          type="secondary"
          title={warehouseNameOf(options, warehouses) ?? strings.textGeneral()}
          rightComponent={
            busy ? <ActivityIndicator size="small" color={theme.colors.icon.highlight} /> : undefined
          }
        />
        <View style={styles.body}>
          {isShown(paymentOptions) && (
            <OrderOptionsSelection
              items={paymentOptions?.paymentOptions}
              header={{ image: images.paymentIcon24, text: strings.textPaymentMethod() }}
              onItemSelected={choose(onSelectPayment)}
              testID={testID && `${testID}.payment`}
            />
          )}
          {isShown(shipmentModes) && (
            <OrderOptionsSelection
              items={shipmentModes?.shipmentModes}
              header={{ image: images.shipmentIcon24, text: strings.textShipment() }}
              onItemSelected={choose(onSelectShipmentMode)}
              testID={testID && `${testID}.shipment`}
            />
          )}
          {isShown(deliveryDistribution) && (
            <OrderOptionsSelection
              // Drawn anew after each choice, so that a box ticked by a failed choice shows the stored one again.
              key={busy ? 'storing' : 'stored'}
              items={deliveryDistribution?.deliveryDistributionModes}
              header={{ image: images.shipmentIcon24, text: strings.textDelivery() }}
              onItemSelected={choose(onSelectDeliveryMode)}
              isDeliveryDistribution
              testID={testID && `${testID}.delivery`}
            />
          )}
          <OrderOptionsInputs
            options={options}
            header={{ image: images.accessoriesList24, text: strings.textExtraInformation() }}
            onTextTyped={onTextTyped}
            testID={testID && `${testID}.inputs`}
          />
        </View>
      </View>
      {busy && <KXPlaceholderViewAsync asyncState={LOADING} style={styles.overlay} />}
    </View>
  );
}
