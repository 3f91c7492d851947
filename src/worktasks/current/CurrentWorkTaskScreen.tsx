import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import { useCisMenu } from '@cis/menu/useCisMenu';
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { BarcodeScannerEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { useFocusAsyncLoad } from '@core/hooks/useFocusDataService';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { testProps } from '@session/navigation/testProps';
import { KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import { LabeledSearch } from '@ui/search/LabeledSearch';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CurrentWorkTaskDataService } from '../CurrentWorkTaskDataService';
import type { UniTreeNode } from '../models/CurrentWorkTaskInfo';
import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';
import { WorkTaskAttachDetachDataService } from '../WorkTaskAttachDetachDataService';
import { UniTreeNodeRow, UniTreeNodeSeparator } from './UniTreeNodeRow';
import { WorkTaskCustomerSection } from './WorkTaskCustomerSection';
import { WorkTaskVehicleSection } from './WorkTaskVehicleSection';

const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    searches: { paddingTop: values.contentPadding.vertical, gap: values.interItemSpacing.vertical },
    treeLink: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    treeLinkText: styles.highlightText,
    content: { paddingBottom: 96 },
  });

/** The home of the current work task: the searches, the universal tree, its vehicle and customer. */
export function CurrentWorkTaskScreen() {
  const navigation = useNavigation<CurrentWorkTaskNavigation>();
  const cisMenu = useCisMenu(navigation);
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [isCreating, setCreating] = useState(false);
  const [isTreeExpanded, setTreeExpanded] = useState(false);

  const canSearchArticles = useIsRouteRegistered('ArticleSearch', ['root']);
  const canScan = useIsRouteRegistered('BarcodeScanner', ['root']);
  const canOpenNode = useIsRouteRegistered('UniversalParts', ['currentWorkTask']);
  const canListArticles = useIsRouteRegistered('ArticleList', ['currentWorkTask']);
  const canSearchCustomers = useIsRouteRegistered('Customer', ['customer']);

  // The screen loads anew each time it comes back into view.
  const { state, data, reload } = useFocusAsyncLoad(
    () => new CurrentWorkTaskDataService(),
    (service) => service.getDataAsync(),
    [],
  );
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  const vehicle = data?.currentWorkTask.vehicle;
  const customer = data?.currentWorkTask.customer;
  const vehicleId = vehicle?.id ?? undefined;
  const customerId = customer?.id ?? undefined;

  // A scanned code carries neither model id nor vehicle type; the box it was scanned for says
  // whether it is a number search or a universal one.
  const openScannedList = (code: string, searchType: EArticleSearchType) => {
    if (!canListArticles) return;
    openInTab(
      navigation,
      'CurrentWorkTasksTab',
      'ArticleList',
      ArticleListNavParam.createInstanceWithSearchInfo(
        code,
        searchType,
        undefined,
        undefined,
        vehicleId,
        customerId,
      ),
    );
  };
  const articleScanId = useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
    openScannedList(code, EArticleSearchType.Direct),
  );
  const universalScanId = useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
    openScannedList(code, EArticleSearchType.Universal),
  );

  const startNewWorkTask = async () => {
    const service = attachService.current;
    if (!service || isCreating) return;
    setCreating(true);
    const result = await service.createNewWorkTask();
    if (AsyncResult.isCancelled(result)) return;
    setCreating(false);
    if (AsyncResult.isSuccess(result)) {
      reload();
      MessageHelper.showSuccess(strings.textNewWorkTask());
    } else {
      MessageHelper.showError(result.error);
    }
  };

  const openNode = (node: UniTreeNode) =>
    navigation.navigate('UniversalParts', {
      node: {
        id: node.id,
        name: node.name,
        thumbnail: { uri: node.thumbnailUrl ?? '' },
        hasChildNodes: node.hasChildNodes,
      },
    });
  const openNodeArticles = (node: UniTreeNode) =>
    navigation.navigate(
      'ArticleList',
      ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(AppConfig.getUniTreeId(), node.id),
    );

  const renderContent = () => {
    if (state.error) {
      return (
        <KXPlaceholderWithError error={state.error} onButtonPress={reload} testID="currentWorkTaskError" />
      );
    }
    if (state.loading || isCreating || !data) {
      return (
        <View style={styles.centred}>
          <KXLoadingIndicator testID="currentWorkTaskLoading" />
        </View>
      );
    }
    const nodes = data.nodes ?? [];
    const header = (
      <View style={styles.searches}>
        <LabeledSearch
          label={strings.textArticleSearch()}
          searchIcon={theme.images.articleSearchIcon24}
          hint={strings.textArticleSearchPlaceHolder()}
          onPress={
            canSearchArticles
              ? () =>
                  navigation.navigate('ArticleSearch', {
                    searchType: 'Direct',
                    source: 'currentWorkTask',
                    customerId,
                    vehicleId,
                    modelId: vehicle?.modelId ?? undefined,
                    vehicleType: vehicle?.vehicleType ?? undefined,
                  })
              : undefined
          }
          buttonIcon={canScan ? theme.images.cameraIcon24 : undefined}
          onButtonPress={() => navigation.navigate('BarcodeScanner', { isolatedEventId: articleScanId })}
          {...testProps('articleSearchInput')}
        />
        <LabeledSearch
          label={strings.textUniversalPartsSearch()}
          searchIcon={theme.images.articleSearchIcon24}
          hint={strings.textUniversalArticleSearchPlaceHolder()}
          onPress={
            canSearchArticles
              ? () =>
                  navigation.navigate('ArticleSearch', {
                    searchType: 'Universal',
                    source: 'currentWorkTask',
                    customerId,
                    vehicleId,
                  })
              : undefined
          }
          buttonIcon={canScan ? theme.images.cameraIcon24 : undefined}
          onButtonPress={() => navigation.navigate('BarcodeScanner', { isolatedEventId: universalScanId })}
          {...testProps('universalPartsSearchInput')}
        />
      </View>
    );
    const footer = (
      <View>
        {nodes.length > 0 && (
          <Pressable
            style={styles.treeLink}
            onPress={() => setTreeExpanded((expanded) => !expanded)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isTreeExpanded }}
            {...testProps('showSearchTree')}
          >
            <Text style={styles.treeLinkText}>
              {isTreeExpanded ? strings.textHideSearchtree() : strings.textShowSearchtree()}
            </Text>
          </Pressable>
        )}
        <WorkTaskVehicleSection
          currentVehicle={vehicle}
          topManufacturers={data.topManufacturers}
          navigation={navigation}
        />
        <WorkTaskCustomerSection
          currentCustomer={customer}
          onSearchPress={() => {
            if (!canSearchCustomers) return;
            navigation.navigate('CustomerTab', {
              screen: 'Customer',
              params: { query: '', isSearchExpanded: true },
            });
          }}
          navigation={navigation}
        />
      </View>
    );
    return (
      <>
        <FlatList
          data={isTreeExpanded ? nodes : []}
          keyExtractor={(node) => String(node.id)}
          renderItem={({ item }) => (
            <UniTreeNodeRow
              node={item}
              onPress={canOpenNode ? openNode : undefined}
              onArrowPress={canListArticles ? openNodeArticles : undefined}
            />
          )}
          ItemSeparatorComponent={UniTreeNodeSeparator}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
        />
      </>
    );
  };

  // The button stays while the new work task is made and loads, so that it keeps the keyboard focus.
  return (
    <View style={styles.screen}>
      {renderContent()}
      {data && !state.error && (
        <KXFloatingButton onPress={() => void startNewWorkTask()} {...testProps('newWorkTaskBtn')} />
      )}
      {cisMenu()}
    </View>
  );
}
