/*
 * Draws one item of the return basket as a card and passes the user's edits on. The quantity and
 * reason pickers write the new value straight into the item object they were given and then call a
 * callback without arguments, so the receiver finds the change on that same object. The included
 * button leaves the item as it is and only calls its callback. The card keeps no state of its own:
 * what it shows is worked out from the item at each render.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXImage } from '@ui/images/KXImage';
import { KXItemPicker } from '@ui/pickers/KXItemPicker';
import { KXQuantityValuePicker } from '@ui/pickers/KXQuantityValuePicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ReturnItemModel, ReturnReason } from '../models/ReturnModels';

export interface ReturnItemViewProps {
  item: ReturnItemModel;
  /**
   * When this is left out or empty, the card shows no reason picker at all.
   */
  returnReasons?: ReturnReason[];
  /**
   * Called after the new quantity has been written to the item.
   */
  onReturnQuantityChanged: () => void;
  onReturnReasonChanged: () => void;
  /**
   * The card does not flip the included flag itself; the button changes its look only once the
   * item holds the new value and is rendered again.
   */
  onToggleIncluded: () => void;
  /** In selection mode the card's own controls do not respond. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the card's own style, so a style given in here replaces both the card style and
   * the style prop.
   */
  viewProps?: ViewProps;
}

/** The empty first entry of the reason picker, which clears the reason. */
const NO_REASON: ReturnReason = { id: undefined, description: ' - ' };

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    card: { gap: values.interItemSpacing.horizontal },
    top: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    image: { width: 48, height: 48 },
    texts: { flex: 1 },
    trader: styles.highlightText,
    plain: { color: colors.text.primary },
    note: styles.noteText,
    bottom: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: values.interItemSpacing.horizontal,
    },
    reason: { flex: 1 },
    included: { backgroundColor: colors.background.brandColor },
    includedIcon: { tintColor: colors.button.primaryTint },
  });

/** One item of the return basket: the article, whether it is included, its quantity and reason. */
export function ReturnItemView(props: ReturnItemViewProps) {
  const { item, returnReasons, disabled } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const reasons = returnReasons ?? [];
  // A quantity the picker does not offer (0, or above the maximum) still shows as the server holds it.
  const quantity = item.returnQuantity ?? undefined;
  // A missing maximum counts as 0, so no quantity is offered and the picker gets no upper limit.
  const maxQuantity = item.maxReturnQuantity ?? 0;
  // With a maximum of 3, a quantity of 2 goes to the picker as its value, while 0 or 5 goes in as
  // the placeholder text "0" or "5". A missing quantity gives neither.
  const offered = quantity !== undefined && quantity >= 1 && quantity <= maxQuantity;
  return (
    <View style={[styles.card, props.style]} {...props.viewProps}>
      <View style={styles.top}>
        <KXImage
          sources={[item.thumbnailUrl ? { uri: item.thumbnailUrl } : undefined]}
          default={theme.images.articleIcon32}
          style={styles.image}
        />
        <View style={styles.texts}>
          <Text style={styles.trader}>{item.traderArticleNumber}</Text>
          <Text style={styles.plain}>{item.supplierArticleNumber}</Text>
          <Text style={styles.note}>{item.supplier}</Text>
          <Text style={styles.note}>{item.productGroup}</Text>
        </View>
        <KXCircleButton
          icon={theme.images.returnIcon24}
          circleStyle={item.included ? styles.included : undefined}
          iconStyle={item.included ? styles.includedIcon : undefined}
          onPress={props.onToggleIncluded}
          disabled={disabled}
          accessibilityLabel={strings.textIncluded()}
          testID={`returnItem.${item.id}.included`}
        />
      </View>
      <View style={styles.bottom}>
        <KXQuantityValuePicker
          value={offered ? quantity : undefined}
          placeholder={offered || quantity === undefined ? undefined : String(quantity)}
          minValue={1}
          maxValue={maxQuantity >= 1 ? maxQuantity : undefined}
          label={strings.textQuantity()}
          disabled={disabled}
          onValueChanged={(quantity) => {
            // A cleared picker reports undefined: the item keeps its last quantity and nobody is
            // told.
            if (quantity === undefined) return;
            // Must come before the callback, which carries no value and leaves its receiver to
            // read the item.
            item.returnQuantity = quantity;
            props.onReturnQuantityChanged();
          }}
          testID={`returnItem.${item.id}.quantity`}
        />
        {reasons.length > 0 && (
          <KXItemPicker<ReturnReason>
            style={styles.reason}
            label={`${strings.textReturnReason()}${item.isReturnInfoRequired ? ' *' : ''}`}
            disabled={disabled}
            testID={`returnItem.${item.id}.reason`}
            pickerProps={{
              items: [NO_REASON, ...reasons],
              // Tells whether an entry is the chosen one. The empty entry is recognised by
              // reference, which works because it is one constant shared by all renders; it counts
              // as chosen when the item's reason id is undefined or null.
              value: (reason) =>
                reason === NO_REASON
                  ? item.reasonOfReturnId === undefined || item.reasonOfReturnId === null
                  : reason.id === item.reasonOfReturnId,
              labelProvider: (reason) => reason.description,
              onValueChanged: (reason) => {
                const chosen = reason === NO_REASON ? undefined : reason;
                // Id and description change together, so choosing the empty entry clears both and
                // no old text stays beside a missing id.
                item.reasonOfReturnId = chosen?.id ?? undefined;
                item.reasonOfReturn = chosen?.description ?? undefined;
                props.onReturnReasonChanged();
              },
            }}
          />
        )}
      </View>
    </View>
  );
}
