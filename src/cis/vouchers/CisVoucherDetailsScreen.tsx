/*
 * Renders one document as a single-section list with its head above the positions and its totals
 * below. The route parameters feed useVoucherDetails, which supplies the load state, the details
 * on show, the PDF action and the actions of a position. While a load or the PDF runs, the content
 * stays in place, dimmed beneath an overlay that takes no part in the dimming. A failed load shows
 * its placeholder under the head, above whatever positions are still held.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXCard } from '@ui/cards/KXCard';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CisVoucherTotals } from '../models/VoucherDetailsModels';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { useVoucherDetails } from './useVoucherDetails';
import {
  detailsParamsOf,
  detailsTitle,
  VoucherDetailsHeader,
  voucherDetailsHeader,
} from './VoucherDetailsHeader';
import { VoucherItemView } from './VoucherViews';

/**
 * The flat style cancels a card's shadow through shadowOpacity, elevation and boxShadow together,
 * as platforms differ in which they draw; cards wear it while the content is dimmed.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    dimmed: { opacity: 0.3 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
    sum: {
      flexDirection: 'row',
      gap: values.interItemSpacing.horizontal,
      margin: values.interItemSpacing.horizontal,
    },
    sumLabel: { flex: 1, fontWeight: 'bold' },
    flat: { shadowOpacity: 0, elevation: 0, boxShadow: 'none' },
  });

/** The sum of the positions, net and gross, under the list. */
function VoucherTotalsCard({ totals }: { totals: CisVoucherTotals }) {
  const styles = useThemedStyles(createStyles);
  const { styles: themeStyles } = useTheme();
  return (
    <KXCard style={styles.card}>
      <View style={styles.sum} testID="cisVoucherDetails.totals">
        <Text style={[themeStyles.primaryTitleText, styles.sumLabel]}>{strings.textSum()}</Text>
        <Text style={themeStyles.primaryTitleText}>{totals.net}</Text>
        <Text style={themeStyles.primaryTitleText}>{totals.gross}</Text>
      </View>
    </KXCard>
  );
}

/** One voucher, invoice or order of the account history with its positions and totals. */
export function CisVoucherDetailsScreen({ navigation, route }: CisScreenProps<'CisVoucherDetails'>) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  // Both layout effects depend on params, so they run again whenever detailsParamsOf hands back a
  // new object.
  const params = detailsParamsOf(route.params);
  const { invoice } = params;
  // The modal's own navigator: it shows the PDF above the modal and leaves the modal for the tabs.
  const navigateUp = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
  // The details in shown may be undefined; the list then falls back to no positions and the totals
  // card is left out.
  const { load, shown, pdf, addToBasket, returnItem, search } = useVoucherDetails(params, navigateUp);
  const showPdf = pdf.press;

  // A layout effect sets the header before the frame is painted, so an outdated title does not
  // flash. An invoice is left to the effect below: it gets no PDF button, in line with printPDF,
  // which accepts no invoice.
  useLayoutEffect(() => {
    if (invoice) return;
    navigation.setOptions({
      title: detailsTitle(params),
      headerRight: () => (
        <KXHeaderButtonModal
          actions={[{ icon: theme.images.pdfIcon24, onPress: showPdf, accessibilityLabel: 'PDF' }]}
          closeButtonNavigation={navigation.getParent() ?? navigation}
        />
      ),
    });
  }, [invoice, navigation, params, showPdf, theme.images.pdfIcon24]);
  // Exactly one of the two effects sets options for a given document; this one sets the title
  // alone and leaves headerRight untouched.
  useLayoutEffect(() => {
    if (invoice) navigation.setOptions({ title: detailsTitle(params) });
  }, [invoice, navigation, params]);

  const loading = load.state.loading || pdf.loading;
  // The key joins id and index because an id can be missing: two positions without one become '-0'
  // and '-1'. The section header is drawn even with no positions, so the head and a load error
  // stay visible on an empty list.
  return (
    <View style={styles.screen} testID="cisVoucherDetails">
      <View style={[styles.screen, loading && styles.dimmed]}>
        <SectionList
          sections={[{ data: shown?.voucherItems ?? [], key: 'details' }]}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderSectionHeader={() => (
            <View>
              <KXCard style={[styles.card, loading && styles.flat]}>
                <VoucherDetailsHeader header={voucherDetailsHeader(params, shown)} />
              </KXCard>
              {!!load.state.error && (
                <KXPlaceholderViewAsync asyncState={load.state} onErrorRetryPress={load.reload} />
              )}
            </View>
          )}
          renderItem={({ item, index }) => (
            <KXCard
              style={[styles.card, loading && styles.flat]}
              testID={`cisVoucherDetails.position.${index}`}
            >
              <VoucherItemView
                item={item}
                onAddToBasket={() => addToBasket(item)}
                onReturn={() => returnItem(item)}
                onArticleDirectSearchRequest={search}
              />
            </KXCard>
          )}
        />
        {shown?.totals && <VoucherTotalsCard totals={shown.totals} />}
      </View>
      {loading && (
        <KXPlaceholderViewAsync
          asyncState={AsyncState.getLoading()}
          style={theme.styles.transparentOverlay}
        />
      )}
    </View>
  );
}
