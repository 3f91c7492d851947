/*
 * Turns the state of the totals request into the bottom bar of the estimate. The variable `total`
 * is settled first, as text, retry or spinner, and then placed in the total line; the expandable
 * list takes its rows from the same totals, plus an optional row for already taxed items. Whether
 * the list is open is the one piece of local state. Loading, errors, saving and the permission to
 * save come in as props, and the buttons only call back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXLabelValueListView, type ListRow } from '@ui/lists/KXLabelValueListView';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CostEstimationTotalsModel } from '../models/CostEstimationModels';
import type { TotalsState } from './costEstimateTabState';

export interface CostEstimationFooterProps {
  totals: Pick<TotalsState, 'isLoading' | 'error'> & { data?: CostEstimationTotalsModel };
  /**
   * `0` is falsy and therefore adds no row to the list.
   */
  alreadyTaxedItems?: string | 0;
  visibility: boolean;
  /** The stored estimate: no buttons, the total always as text. */
  isInterActionDisabled?: boolean;
  retryGetTotals?: () => void;
  isSaving?: boolean;
  /** Off while the estimate, its parts' prices or the totals are not all loaded. */
  canSave?: boolean;
  save?: () => void;
  toBasket?: () => void;
}

/**
 * The save button is as wide as a button is high, and `flex: 1` gives the basket button the rest
 * of the row.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    toggle: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
    arrow: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
    label: { color: colors.text.secondary, fontSize: 16 },
    value: { color: colors.text.secondary, fontSize: 16, fontWeight: '500' },
    totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: values.interItemSpacing.vertical },
    totalLabel: { flex: 1 },
    retry: { alignItems: 'center' },
    errorIcon: { ...values.iconSize, tintColor: colors.danger.primary },
    divider: {
      height: 1,
      backgroundColor: colors.separator.primary,
      marginVertical: values.contentPadding.vertical,
    },
    buttons: { flexDirection: 'row' },
    saveButton: { width: values.buttonHeight, marginRight: values.interItemSpacing.horizontal },
    basketButton: { flex: 1 },
  });

/** The estimate's total with VAT, the totals list on demand, and the save and to-basket buttons. */
export function CostEstimationFooter({
  totals,
  alreadyTaxedItems,
  visibility,
  isInterActionDisabled,
  retryGetTotals,
  isSaving,
  canSave,
  save,
  toBasket,
}: CostEstimationFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Kept while `visibility` is false: returning null hides the footer without unmounting it, so an
  // opened list is open again when the footer comes back. For the same reason the hooks stand
  // before that return.
  const [isOpen, setIsOpen] = useState(false);
  if (!visibility) return null;
  // The spread makes a fresh array on each render. Pushing straight into `totalsList` would change
  // the caller's data and add the already taxed row again with every render.
  const rows: ListRow[] = [...(totals.data?.totalsList ?? [])];
  if (alreadyTaxedItems) rows.push({ label: strings.textAlreadyTaxed(), value: alreadyTaxedItems });
  const toggleText = isOpen ? strings.textShowLess() : strings.textShowMore();

  const totalText = totals.data?.formatedTotalCostsVatIncluded;
  // Loaded totals without a total the server computed are offered for a retry like failed ones.
  const lacksTotal = !isInterActionDisabled && !totals.isLoading && !totals.error && !totalText;
  // Three outcomes, tested in this order. The read-only form gets text whatever the request's
  // state, with "-" if there is no total. Otherwise a finished request needs a total text: "€1.19"
  // is shown as it is, while data such as `{ totalCosts: 1 }` without the formatted total sets
  // `lacksTotal` and goes to the retry. What remains is loading.
  let total;
  if (isInterActionDisabled || (!totals.error && !totals.isLoading && !lacksTotal)) {
    total = (
      <Text style={theme.styles.secondaryPriceText} testID="costEstimateTotal">
        {totalText ?? '-'}
      </Text>
    );
  } else if (totals.error || lacksTotal) {
    // An error wins over loading if both are set. `lacksTotal` excludes an error, so the dash
    // stands for loaded totals without a total text and the icon for a failed request; both share
    // one retry button.
    total = (
      <View style={styles.retry}>
        {lacksTotal ? (
          <Text style={theme.styles.secondaryPriceText} testID="costEstimateTotal">
            -
          </Text>
        ) : (
          <Image source={theme.images.errorIcon24} style={styles.errorIcon} />
        )}
        <Pressable accessibilityRole="button" onPress={retryGetTotals} testID="costEstimateTotalsRetry">
          <Text style={theme.styles.primaryPriceText}>{strings.textRetry()}</Text>
        </Pressable>
      </View>
    );
  } else {
    total = <KXLoadingIndicator size={20} />;
  }

  // The toggle is left out after an error. The two buttons have separate conditions: saving needs
  // `canSave`, which counts as off when the prop is absent, whereas the basket button is disabled
  // just while the totals load. The list receives its rows together with the loading flag, so rows
  // from earlier data may be passed during a reload.
  return (
    <View style={theme.styles.footerContainer} testID="costEstimateFooter">
      {!totals.error ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setIsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
        >
          <Image
            source={isOpen ? theme.images.arrowDownIcon24 : theme.images.arrowUpIcon24}
            style={styles.arrow}
          />
          <Text style={theme.styles.highlightText}>{toggleText}</Text>
        </Pressable>
      ) : null}
      {isOpen ? (
        <KXLabelValueListView
          items={rows}
          isLoading={totals.isLoading}
          labelsStyle={styles.label}
          valuesStyle={styles.value}
        />
      ) : null}
      <View style={styles.totalLine}>
        <Text style={[theme.styles.secondaryPriceText, styles.totalLabel]}>{strings.textTotalAmount()}</Text>
        {total}
      </View>
      {isInterActionDisabled ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <KXButton
              icon={theme.images.createDocumentIcon24}
              style={styles.saveButton}
              contentStyle={theme.styles.primaryButtonContentStyle}
              isLoading={isSaving}
              disabled={!canSave}
              onPress={save}
              accessibilityLabel={strings.textSave()}
              testID="costEstimateSave"
            />
            <KXButton
              text={strings.textToBasket()}
              style={styles.basketButton}
              contentStyle={theme.styles.primaryButtonContentStyle}
              disabled={totals.isLoading}
              onPress={toBasket}
              testID="costEstimateToBasket"
            />
          </View>
        </>
      )}
    </View>
  );
}
