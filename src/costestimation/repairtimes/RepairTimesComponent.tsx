/*
 * Renders a provider picker, optionally the article itself, and below them the main services as
 * rows or a placeholder in their place. The main component holds no state of its own:
 * useRepairTimes takes the article, providers and vehicle data and hands back the selection, the
 * load state, the services and the callbacks. A picked provider goes to choose, a pressed row to
 * toggle, and the placeholder's button to retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { RepairTimeProviderRef } from '@erp/models/ArticleModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { strings } from '@localization/Localization';
import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';
import { KXItemPicker } from '@ui/pickers/KXItemPicker';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { RepairTimeRow } from './RepairTimeRow';
import { type RepairTimesArticle, type RepairTimesComponentProps, useRepairTimes } from './useRepairTimes';

/**
 * Kept at module level so that both components below pass the same function to useThemedStyles on
 * each render. The hairline divider takes the platform's thinnest line, so its thickness depends
 * on the screen density.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    providerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
    },
    picker: { width: 150, height: 40 },
    article: {
      flexDirection: 'row',
      margin: values.contentPadding.vertical,
      padding: values.contentPadding.vertical,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
    },
    erp: {
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingLeft: values.interItemSpacing.horizontal,
    },
    sectionTitle: { fontWeight: 'bold', padding: values.contentPadding.vertical },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator.primary },
  });

/** The article with its picture and numbers, and the wholesaler's availability above its prices. */
function ArticleBlock({ article }: { article: RepairTimesArticle }) {
  const styles = useThemedStyles(createStyles);
  // Called here and not in the parent: as a component of its own, the block can be left out by
  // showArticleInfo without changing the parent's order of hooks.
  const { showPurchasePrice } = useShowPurchasePrice();
  // May be undefined: the optional chaining then passes undefined for type, icon and prices, and
  // both views are still rendered.
  const erp = article.erpInfos;
  return (
    <View style={styles.article} testID="repairTimes.article">
      <KXArticleImageDescription
        id={article.id}
        articleImage={article.thumbnail}
        wholesalerNumber={article.traderArticleNo}
        dataSupplierNumber={article.supplierArticleNo}
        productGroup={article.productGroup?.name}
        dataSupplier={article.supplier?.name}
      />
      <View style={styles.erp}>
        <KXAvailabilityView
          availabilityType={erp?.availability?.type}
          iconUrl={erp?.availability?.icon?.url}
          useImageFromUrl={erp?.availability?.icon?.useIconFromUrl}
          testID="repairTimes.article.availability"
        />
        <KXPriceView
          prices={erp?.prices}
          showPurchasePrice={showPurchasePrice}
          testID="repairTimes.article.price"
        />
      </View>
    </View>
  );
}

/**
 * The main services of the repair-time providers of an article's product group on one vehicle
 * model, each added to or removed from the current work task's cost estimate with one press.
 * A provider's services of one product group are few, so they are plain rows: the component also
 * sits inside the article details' own list.
 */
export function RepairTimesComponent({
  article,
  awProviders,
  modelId,
  vehicleId,
  showArticleInfo,
}: RepairTimesComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { selected, choose, state, services, needsVehicle, toggle, retry, redraw } = useRepairTimes({
    article,
    awProviders,
    modelId,
    vehicleId,
  });

  // Non-empty services win; otherwise the placeholder decides. With no state and needsVehicle
  // true, isLoading is false and the vehicle text is passed. An empty list with a state counts as
  // loaded without data. The index in the row key keeps keys distinct when numbers are missing or
  // repeated: two services without one get "-0" and "-1". Dividers start at index 1, so three rows
  // have two.
  return (
    <View style={styles.container}>
      <View style={styles.providerRow}>
        <Text>{strings.textProvider()}:</Text>
        <KXItemPicker<RepairTimeProviderRef>
          style={styles.picker}
          testID="repairTimes.provider"
          pickerProps={{
            items: [...awProviders],
            // Compared by id, so a selected provider that is a different object from the one in
            // the list still matches.
            value: (provider) => provider.id === selected?.id,
            labelProvider: (provider) => provider.name,
            onValueChanged: choose,
          }}
        />
      </View>
      {showArticleInfo && <ArticleBlock article={article} />}
      {services && services.length > 0 ? (
        <View>
          <Text style={styles.sectionTitle}>{strings.textPartsRelatedRepairTime()}</Text>
          {services.map((item, index) => (
            <View key={`${item.repairTimeNo ?? ''}-${index}`}>
              {index > 0 && <View style={styles.divider} />}
              <RepairTimeRow item={item} onToggle={(row) => void toggle(row)} onChanged={redraw} />
            </View>
          ))}
        </View>
      ) : (
        <KXPlaceholderViewV2
          isLoading={!state && !needsVehicle}
          error={state && 'error' in state ? state.error : undefined}
          onRetryButtonPressed={retry}
          noDataText={needsVehicle ? strings.textRepairTimesNeedAVehicle() : undefined}
        />
      )}
    </View>
  );
}
