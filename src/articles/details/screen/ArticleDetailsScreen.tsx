import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Linking,
  type SectionListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { RepairTimesComponent } from '@costestimation/repairtimes/RepairTimesComponent';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { WholesalerInformationContent } from '@erp/wholesaler/WholesalerInformationContent';
import { strings } from '@localization/Localization';
import type { ArticleDetailsParams, RootStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';
import { KXCard } from '@ui/cards/KXCard';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { ArticleListNavParam } from '../../lists/ArticleListNavParam';
import { EArticleSearchType } from '../../lists/EArticleListType';
import type { ArticleDetailsNavParam } from '../../lists/viewer/ArticleDetailsNavParam';
import { articleErpCellInput, ArticleListItem } from '../../lists/viewer/ArticleListItem';
import { DirectlyToVehicleParts } from '../../tree/DirectlyToVehicleParts';
import {
  type ArticleDocumentModel,
  ArticleDocumentType,
  type LabelValueElement,
  type ModelRowModel,
} from '../ArticleDetailsModel';
import {
  type ArticleDetailsRow,
  type ArticleDetailsRowsByKind,
  type ArticleDetailsSectionModel,
  type ArticleDetailsSectionOf,
  type ArticleRow,
  EArticleDetailsScreenSections,
  type EmptyRow,
} from '../ArticleDetailsTabs';
import { openableDocumentAddress } from '../DocumentAddress';
import { ArticleDetailsFooter } from '../footer/ArticleDetailsFooter';
import { ArticleDetailsHeader } from '../header/ArticleDetailsHeader';
import { useArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import { ArticleDetailsSections } from './ArticleDetailsSections';
import { CardsRow, ChosenLevelHeader } from './DetailsCards';
import { articleOfRow, hasArticleCardStyle, isSwipeableRow } from './detailsRowRules';
import { LabelValueRow } from './LabelValueRow';
import { type AnyStackNavigation, navigateInWorkTaskStack } from './workTaskRoutes';

type RowInfo = SectionListRenderItemInfo<ArticleDetailsRow, ArticleDetailsSectionModel>;

/** Where a row stands in its section. */
interface RowPlace {
  index: number;
  count: number;
}

type RowRenderers = {
  [K in EArticleDetailsScreenSections]: (
    row: ArticleDetailsRowsByKind[K],
    place: RowPlace,
  ) => ReactElement | null;
};

/** Draws a row with the renderer of its section's kind; the list hands each row with its own section. */
function renderRow<K extends EArticleDetailsScreenSections>(
  renderers: RowRenderers,
  section: ArticleDetailsSectionOf<K>,
  row: ArticleDetailsRowsByKind[K],
  place: RowPlace,
): ReactElement | null {
  return renderers[section.type](row, place);
}

/** A model of the catalogue, with the vehicle type id it passes on. */
type IdentifiedModel = ModelRowModel & { id: number };

/** A model row with a model (the chosen series' header row has none). */
const isModelRow = (row: ModelRowModel | EmptyRow): row is IdentifiedModel => row.id !== undefined;

const rowIsSwipeable = ({ section, item }: Pick<RowInfo, 'section' | 'item'>) =>
  isSwipeableRow(section.type, articleOfRow(item));
const rowHasCardStyle = ({ section }: { section: ArticleDetailsSectionModel }) =>
  hasArticleCardStyle(section.type);

export interface ArticleDetailsScreenProps {
  /** The navigation of whichever stack shows the details: it sets its header and pushes further details. */
  navigation: AnyStackNavigation &
    Pick<NativeStackNavigationProp<RootStackParamList, 'ArticleDetailsScreen'>, 'dispatch' | 'setOptions'>;
  route: { name: 'ArticleDetailsScreen'; params?: ArticleDetailsParams };
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: { flex: 1 },
    information: {
      margin: values.contentPadding.horizontal / 2,
      padding: 10,
      borderRadius: values.borderRadius,
      backgroundColor: colors.background.primary,
    },
    informationTitle: { fontWeight: 'bold', color: colors.text.primary, marginTop: 4 },
    informationText: { color: colors.text.primary },
    model: { gap: 6 },
    modelTitle: { fontWeight: 'bold', color: colors.text.primary },
    modelParts: { alignSelf: 'flex-end' },
    placeholder: { minHeight: 160 },
  });

/** One catalogue article in full: header with prices, tabs with their sections, and the add-to-basket footer. */
export function ArticleDetailsScreen({ navigation, route }: ArticleDetailsScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const viewModel = useArticleDetailsViewModel(params);
  const { details, sections } = viewModel;
  const { showPurchasePrice } = useShowPurchasePrice();
  const [showCriteria] = useState(() => AppConfig.getClientConfig().showCriteriaInArticleList());
  const canSaveVehicle = useIsRouteRegistered('AttachVehicleNavigatorScreen', ['root']);
  const isWorkTaskStack = navigation.getState()?.routeNames.includes('ArticleList') ?? false;

  useLayoutEffect(() => {
    if (isWorkTaskStack) navigation.setOptions({ headerRight: () => <PriceSettingsHeaderRight /> });
  }, [navigation, isWorkTaskStack]);

  const openArticle = useCallback(
    (article: ArticleModel) => {
      // Another article's details go on top of this one, in whichever stack shows it.
      const next: ArticleDetailsNavParam = {
        supplierId: article.supplier?.id,
        productGroupId: article.productGroup?.id,
        traderArticleNo: article.traderArticleNo,
        supplierArticleNo: article.supplierArticleNo,
      };
      navigation.dispatch(StackActions.push(route.name, next));
    },
    [navigation, route.name],
  );

  const openDocument = useCallback(
    (document: ArticleDocumentModel) => {
      const address = openableDocumentAddress(document.documentUrl);
      if (!address) {
        MessageHelper.showError(null);
        return;
      }
      if (document.documentType === ArticleDocumentType.ExternalLink) {
        Linking.openURL(address).catch((error: Error) => MessageHelper.showError(error));
        return;
      }
      navigateInWorkTaskStack(navigation, 'PdfViewerArticle', {
        title: document.description ?? '',
        source: { url: address },
      });
    },
    [navigation],
  );

  const addRowToBasket = useCallback(
    async (article: ArticleModel) => {
      const result = await viewModel.onAddToBasketPressed(article);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isSuccess(result))
        MessageHelper.showSuccess(strings.textArticleSuccessfullyPlacedInShowppingCart());
      else MessageHelper.showError();
    },
    [viewModel],
  );

  const renderSectionHeader = ({ section }: { section: ArticleDetailsSectionModel }) => {
    switch (section.type) {
      case EArticleDetailsScreenSections.Header:
        return null;
      case EArticleDetailsScreenSections.Menu:
        return (
          <ArticleDetailsSections
            details={details}
            selectedSection={viewModel.currentTab}
            awProviders={params.awProviders}
            onPress={viewModel.setCurrentTab}
          />
        );
      case EArticleDetailsScreenSections.ModelSeries:
      case EArticleDetailsScreenSections.Models:
        return (
          <View>
            <ChosenLevelHeader
              thumbnail={viewModel.selectedManufacturer?.thumbnail?.uri}
              description={viewModel.selectedManufacturer?.description ?? undefined}
              closeLabel={strings.textClose()}
              onClose={viewModel.closeModelSeries}
              testID="articleDetails.chosenManufacturer"
            />
            {section.type === EArticleDetailsScreenSections.Models && (
              <ChosenLevelHeader
                thumbnail={viewModel.selectedModelSeries?.modelSeriesImage}
                description={viewModel.selectedModelSeries?.description}
                closeLabel={strings.textClose()}
                onClose={viewModel.closeModels}
                testID="articleDetails.chosenModelSeries"
              />
            )}
          </View>
        );
      default:
        return <KXListHeader title={section.title} type="secondary" />;
    }
  };

  const renderArticle = (row: ArticleRow) => (
    <ArticleListItem
      article={row.article}
      isNotCard
      hasErpInfo={row.article.requestErpInfo}
      explainsNoPrice
      showCriteria={showCriteria}
      showPurchasePrice={showPurchasePrice}
      erpInfo={articleErpCellInput(row.article, !row.article.erpInfos && !row.article.erpInfoError)}
      wholeSalerParams={params}
      onItemPressed={() => openArticle(row.article)}
    />
  );

  const renderLabelValue = (element: LabelValueElement, { index, count }: RowPlace) => (
    <LabelValueRow element={element} index={index} count={count} separatorVisibility cardStyle />
  );

  const renderPlaceholder = (testID: string, placeholder: ReactElement) => (
    <View style={styles.placeholder} testID={testID}>
      {placeholder}
    </View>
  );

  /** One renderer per kind of section, each given the rows of its kind. */
  const renderers: RowRenderers = {
    Header: (shown) =>
      shown.article ? (
        <ArticleDetailsHeader
          navigation={navigation}
          article={shown.article}
          articleImages={shown.images}
          erp={viewModel.erp}
          modelId={params.modelId}
          vehicleId={params.vehicleId}
          customerId={params.customerId}
          vehicleType={params.vehicleType}
        />
      ) : null,
    // The tabs are the menu section's header.
    Menu: () => null,
    PartInformation: renderLabelValue,
    Characteristics: renderLabelValue,
    AdditionalInformation: (informations) => (
      <View style={styles.information}>
        {informations.map((information, position) => (
          <View key={position}>
            <Text style={styles.informationTitle}>{information.title ?? ''}</Text>
            {(information.informations ?? []).map((entry, line) => (
              <Text key={line} style={styles.informationText}>
                {entry.content ?? ''}
              </Text>
            ))}
          </View>
        ))}
      </View>
    ),
    References: (element, place) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() =>
          navigateInWorkTaskStack(
            navigation,
            'ArticleList',
            ArticleListNavParam.createInstanceWithSearchInfo(
              element.label,
              EArticleSearchType.Direct,
              params.modelId,
              params.vehicleType,
              params.vehicleId,
              params.customerId,
            ),
          )
        }
        testID={`articleDetails.reference.${element.label ?? ''}`}
      >
        {renderLabelValue(element, place)}
      </TouchableOpacity>
    ),
    PartsList: renderArticle,
    Accessory: renderArticle,
    MainPartnumberPartsList: renderArticle,
    MainPartnumberAccessoryList: renderArticle,
    Cars: () => null,
    Manufacturer: (manufacturers) => (
      <CardsRow
        entries={manufacturers.map((manufacturer) => ({
          key: String(manufacturer.id),
          text: manufacturer.description ?? undefined,
          icon: manufacturer.thumbnail,
          onPress: () => viewModel.setSelectedManufacturer(manufacturer),
          testID: `articleDetails.manufacturer.${manufacturer.id}`,
        }))}
      />
    ),
    // Without series the section's empty row only carries the chosen maker's header.
    ModelSeries: (row) =>
      Array.isArray(row) ? (
        <CardsRow
          entries={row.map((series) => ({
            key: String(series.id),
            text: series.description,
            secondaryText: `${series.constructionYearFrom ?? ''} - ${series.constructionYearTo ?? ''}`,
            icon: getImageUri(series.modelSeriesImage),
            onPress: () => viewModel.setSelectedModelSeries(series),
            testID: `articleDetails.modelSeries.${series.id}`,
          }))}
        />
      ) : null,
    Models: (row) => (isModelRow(row) ? renderModel(row) : null),
    Attachments: (documents) => (
      <CardsRow
        entries={documents.map((document, position) => ({
          key: String(position),
          text: document.description,
          icon:
            document.documentType === ArticleDocumentType.PDF
              ? theme.images.pdfIcon24
              : theme.images.linkIcon24,
          onPress: () => openDocument(document),
          testID: `articleDetails.document.${document.description ?? position}`,
        }))}
      />
    ),
    NoData: () =>
      renderPlaceholder(
        'articleDetails.noData',
        <KXPlaceholderViewV2 noDataIcon={theme.images.noSearchResultsIcon64} />,
      ),
    Loading: () => renderPlaceholder('articleDetails.loading', <KXPlaceholderViewV2 isLoading />),
    Error: (error) =>
      renderPlaceholder(
        'articleDetails.error',
        <KXPlaceholderViewV2 error={error} onRetryButtonPressed={viewModel.retryGetInfo} />,
      ),
    RepairTimes: (shown) =>
      shown.article && params.awProviders?.length ? (
        <RepairTimesComponent
          article={shown.article}
          awProviders={params.awProviders}
          modelId={params.modelId}
          vehicleId={params.vehicleId === undefined ? undefined : String(params.vehicleId)}
          showArticleInfo={false}
        />
      ) : null,
    WholeSalerInformation: (article) => (
      <WholesalerInformationContent
        article={article}
        modelId={params.modelId}
        vehicleId={params.vehicleId}
        customerId={params.customerId}
        vehicleType={params.vehicleType}
      />
    ),
  };

  function renderModel(model: IdentifiedModel) {
    return (
      <TouchableOpacity
        disabled={!canSaveVehicle}
        onPress={() =>
          navigation.navigate('AttachVehicleNavigatorScreen', {
            screen: 'SaveVehicleScreen',
            params: { vehicle: { tecDocTypeId: model.id, engineCodes: model.engineCodes } },
          })
        }
        testID={`articleDetails.model.${model.id}`}
      >
        <KXCard style={styles.model}>
          <Text style={styles.modelTitle}>{model.description ?? ''}</Text>
          <KXLabelValueGridView items={model.items} />
          <DirectlyToVehicleParts
            style={styles.modelParts}
            vehicle={{ identifier: { tecDocTypeId: model.id } }}
            customerId={params.customerId}
            testID={`articleDetails.model.${model.id}.vehicleParts`}
          />
        </KXCard>
      </TouchableOpacity>
    );
  }

  // The rows draw from the view model's state (the tabs, the chosen maker and series, the prices)
  // as much as from their items, so they draw again with each of its changes.
  const renderItem = ({ item, index, section }: RowInfo) =>
    renderRow(renderers, section, item, { index, count: section.data.length });

  const rightActions = useCallback(
    ({ item }: RowInfo): SwipeAction<ArticleDetailsRow>[] => {
      const article = articleOfRow(item);
      if (!article) return [];
      return [
        {
          icon: theme.images.basketIcon24,
          style: { backgroundColor: theme.colors.button.highlight },
          label: strings.textAddToBasket(),
          onButtonClick: () => void addRowToBasket(article),
        },
      ];
    },
    [theme, addRowToBasket],
  );

  // An answer without an article has nothing to draw the header, tabs and footer from: no data.
  if (!sections || !details?.article) {
    return (
      <View style={styles.screen} testID="articleDetails.placeholder">
        <KXPlaceholderViewV2
          error={viewModel.error}
          isLoading={!viewModel.error && !(details && !details.article)}
          noDataIcon={theme.images.noSearchResultsIcon64}
          onRetryButtonPressed={viewModel.retryGetArticleDetails}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="articleDetails">
      <KXSwipeableSectionList<ArticleDetailsRow, ArticleDetailsSectionModel>
        testID="articleDetails.list"
        style={styles.list}
        sections={sections}
        isCard
        wrapInCardNonSwipeable={false}
        stickySectionHeadersEnabled={false}
        bounces={false}
        keyboardDismissMode={keyboardDismissOnDrag}
        itemIsSwipeable={rowIsSwipeable}
        itemHasSwipeableStyle={rowHasCardStyle}
        rightActions={rightActions}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
      />
      <KXKeyboardAvoidingView keyboardVerticalOffset={90}>
        <ArticleDetailsFooter
          articleDetails={details}
          navigation={navigation}
          params={params}
          onQuantityChanged={viewModel.setQuantity}
        />
      </KXKeyboardAvoidingView>
    </View>
  );
}
