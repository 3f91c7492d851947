/*
 * Draws one stored cost estimate as a sectioned list with a totals footer, and opens its PDF from
 * a header button. The route's voucher and vehicle ids drive the load; its result, `model`, feeds
 * the sections, the details card and the footer. `sectionsOf` decides which sections exist, and
 * `renderItem` picks the card by the item and its section's key. The PDF takes a separate path:
 * the header button triggers `usePdfPress`, whose data URL goes to the `PdfViewer` route, while a
 * veil covers the screen.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { CommonUtils } from '@core/utils/CommonUtils';
import type { CalculatedPartModel, CalculatedWorkModel } from '@costestimation/models/CostEstimationModels';
import { detailsGridItems } from '@costestimation/tab/costEstimateDetailsGrid';
import { CostEstimationEmptySection } from '@costestimation/tab/CostEstimationEmptySection';
import { CostEstimationFooter } from '@costestimation/tab/CostEstimationFooter';
import { CostEstimationPartItem } from '@costestimation/tab/CostEstimationPartItem';
import { CostEstimationWorkItem } from '@costestimation/tab/CostEstimationWorkItem';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXCard } from '@ui/cards/KXCard';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { usePdfPress } from '@ui/pdf/usePdfPress';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import {
  type CostEstimationDetailModel,
  CostEstimationDetailSection,
} from '../models/CostEstimationDetailModels';
import { CostEstimationDetailDataService } from './CostEstimationDetailDataService';

/**
 * Only the route comes in as a prop; the navigation object is taken from the hook, typed for the
 * root stack that holds `PdfViewer`.
 */
type Props = {
  route: RouteProp<{ CostEstimationDetailVoucher: RootStackParamList['CostEstimationDetailVoucher'] }>;
};

/**
 * The literal `'details'` is a marker, not data: it gives the details section one row, whose
 * content `renderItem` reads from the loaded model.
 */
type Item = CalculatedPartModel | CalculatedWorkModel | 'details';

/**
 * `key` does more than identify the section: `renderItem` relies on it to tell parts from works,
 * as the items carry no tag of their own.
 */
interface Section {
  key: CostEstimationDetailSection;
  title: string;
  data: Item[];
}

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    card: {
      marginHorizontal: values.interItemSpacing.horizontal,
      marginVertical: values.interItemSpacing.vertical / 2,
    },
    divider: { height: 1, backgroundColor: colors.separator.primary },
    veil: {
      ...styles.transparentOverlay,
      backgroundColor: colors.background.primary,
      opacity: 0.6,
      justifyContent: 'center',
    },
  });

/**
 * Builds the sections in display order: parts, works, details. Missing or empty parts and works
 * get no section, so no header stands over nothing, while the details section is added in any
 * case. Three parts and no works give two sections, one with 3 rows and one with 1.
 */
function sectionsOf(model: CostEstimationDetailModel): Section[] {
  const parts = model.costEstimation.calculatedParts ?? [];
  const works = model.costEstimation.calculatedWorks ?? [];
  const sections: Section[] = [];
  if (parts.length > 0) {
    sections.push({ key: CostEstimationDetailSection.Article, title: strings.textSpareParts(), data: parts });
  }
  if (works.length > 0) {
    sections.push({
      key: CostEstimationDetailSection.RepairTime,
      title: strings.textAmountOfWork(),
      data: works,
    });
  }
  sections.push({ key: CostEstimationDetailSection.Detail, title: strings.textDetails(), data: ['details'] });
  return sections;
}

/**
 * A stored cost estimate, read-only: its parts, works and document details above its totals, and
 * its PDF from the header. It loads once; a failed load offers Retry.
 */
export function CostEstimationDetailScreen({ route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { voucherId, vehicleId } = route.params;
  // Both ids are passed to the request and listed as dependencies, so that the load belongs to the
  // estimate the route names.
  const detail = useAsyncLoad(
    () => new CostEstimationDetailDataService(),
    (service) => service.getDetails(voucherId, vehicleId),
    [voucherId, vehicleId],
  );
  const model = detail.data;
  // The PDF press has a service of its own: the header's button works whatever the load does.
  const service = useDataService(() => new CostEstimationDetailDataService(), []);

  // The request needs only the voucher id, so it does not wait for `model`. The optional call
  // yields undefined when there is no service at the time of the press.
  const pdf = usePdfPress(
    () => service.current?.getDetailsPdf(voucherId),
    (dataUrl) =>
      navigation.navigate('PdfViewer', { title: strings.textCostEstimate(), source: { base64: dataUrl } }),
  );
  const showPdf = pdf.press;

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. It runs again when the press handler or the theme changes, since the header
  // keeps the function it was last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXCircleButton
          icon={theme.images.pdfIcon24}
          style={theme.styles.screenHeaderContent}
          onPress={showPdf}
          accessibilityLabel={strings.textShowCostEstimatePdf()}
          testID="storedEstimatePdf"
        />
      ),
    });
  }, [navigation, showPdf, theme]);

  const renderItem = ({ item, section, index }: { item: Item; section: Section; index: number }) => {
    // Has to come first: it removes the marker string from the union, so the code below deals only
    // with parts and works.
    if (item === 'details') {
      return (
        <KXCard style={styles.card}>
          <View testID="storedEstimateDocument">
            <KXLabelValueGridView items={detailsGridItems(model?.costEstimateDetails)} />
          </View>
        </KXCard>
      );
    }
    // Decides the casts further down. They hold because `sectionsOf` puts parts under `Article`
    // and works under `RepairTime`, and the details row has already returned.
    const isParts = section.key === CostEstimationDetailSection.Article;
    // The index counts within the section, so the second part is `storedEstimatePart.1` and the
    // first work is `storedEstimateWork.0`.
    const testID = `${isParts ? 'storedEstimatePart' : 'storedEstimateWork'}.${index}`;
    let content;
    // An item without content gets the empty section's title and icon in place of a part or work
    // row; it still keeps its card and its test id.
    if (CommonUtils.isEmpty(item)) {
      content = isParts ? (
        <CostEstimationEmptySection
          title={strings.textAddItems()}
          icon={theme.images.basketIcon24}
          testID={testID}
        />
      ) : (
        <CostEstimationEmptySection
          title={strings.textAddRepairTimes()}
          icon={theme.images.repairTimeIcon24}
          testID={testID}
        />
      );
    } else if (isParts) {
      content = <CostEstimationPartItem item={item as CalculatedPartModel} isDisabled testID={testID} />;
    } else {
      content = <CostEstimationWorkItem item={item as CalculatedWorkModel} testID={testID} />;
    }
    return <KXCard style={styles.card}>{content}</KXCard>;
  };

  let body;
  // The data is asked for before the load state: whenever there is a model it is shown, and the
  // placeholder stands in only without one.
  if (model) {
    body = (
      <SectionList<Item, Section>
        style={styles.list}
        sections={sectionsOf(model)}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <KXListHeader type="secondary" title={section.title} />}
        renderItem={renderItem}
        testID="storedEstimateSections"
      />
    );
  } else {
    // One placeholder serves loading and failure alike. The test id is set only when the state
    // carries an error, so a test can tell the two apart.
    body = (
      <KXPlaceholderViewAsync
        asyncState={detail.state}
        onErrorRetryPress={detail.reload}
        testID={detail.state.error ? 'storedEstimateError' : undefined}
      />
    );
  }

  // The footer stays in place during the load and after a failure, with undefined totals until
  // there is a model. The veil comes last among the children so that it is drawn over the body and
  // the footer.
  return (
    <View style={theme.styles.fullContainer} testID="storedEstimateDetails">
      {body}
      <View style={styles.divider} />
      <CostEstimationFooter
        totals={{ data: model?.totals, isLoading: false }}
        visibility
        isInterActionDisabled
      />
      {pdf.loading && (
        <View style={styles.veil} testID="storedEstimateBusy">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}
