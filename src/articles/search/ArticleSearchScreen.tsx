import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderView } from '@ui/placeholders/KXPlaceholderView';
import { KXSearchHeaderView } from '@ui/search/KXSearchHeaderView';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { ArticleListNavParam } from '../lists/ArticleListNavParam';
import { EArticleSearchType } from '../lists/EArticleListType';
import { DirectSearch, type DirectSearchHandle } from './DirectSearch';
import { isBlankQuery } from './RecentSearches';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleSearch'>;

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background.primary } });

/** Hint of the universal search, which keeps no history. */
function UniversalSearch() {
  const theme = useTheme();
  return (
    <KXPlaceholderView
      imageSource={theme.images.suggestionIcon64}
      imageTintColor={theme.colors.icon.placeholder}
      subtitle={`${strings.textPleaseTypeInQuery()} ${strings.textUniversalSearchExample()}`}
      testID="universalSearchHint"
    />
  );
}

/** What an address without params opens: the direct search, for the current work task. */
const DIRECT_SEARCH: NonNullable<Props['route']['params']> = {
  searchType: 'Direct',
  source: 'currentWorkTask',
};

/**
 * A search by article number (with the recent searches) or for universal parts; the result
 * opens in the work-task tab. Coming from the dashboard, a work task that already has a customer
 * or vehicle gives way to a new one first.
 */
export function ArticleSearchScreen({ navigation, route }: Props) {
  const { searchType, source, modelId, vehicleType, vehicleId, customerId } = route.params ?? DIRECT_SEARCH;
  const styles = useThemedStyles(createStyles);
  const [query, setQuery] = useState('');
  const directSearch = useRef<DirectSearchHandle>(null);
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );
  const isDirect = searchType === 'Direct';

  const submitting = useRef(false);
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TabList'));

  const openList = (submitted: string) =>
    // Back to the tabs, which closes this screen, with the list above the work task.
    openInTab(
      navigation,
      'CurrentWorkTasksTab',
      'ArticleList',
      ArticleListNavParam.createInstanceWithSearchInfo(
        submitted,
        searchType === 'Universal' ? EArticleSearchType.Universal : EArticleSearchType.Direct,
        modelId === undefined ? undefined : Number(modelId),
        vehicleType,
        vehicleId,
        customerId,
      ),
    );

  /** Saves the query, frees the work task from the dashboard, then opens the list. */
  const runSubmit = async (submitted: string) => {
    if (isDirect) await directSearch.current?.saveSearches(submitted);
    if (source === 'dashboard' && attachService.current) {
      const attached = await attachService.current.attachAsync({ articleSearchQuery: submitted });
      if (AsyncResult.isCancelled(attached)) return;
      MessageHelper.showResult(attached, (message) => message);
    }
    openList(submitted);
  };

  // One submit at a time: a second search key press while the first is saved starts nothing.
  const submit = async (submitted: string) => {
    if (isBlankQuery(submitted) || submitting.current) return;
    submitting.current = true;
    try {
      await runSubmit(submitted);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <KXSearchHeaderView
        backButtonVisible
        onLeftButtonPress={close}
        placeholder={isDirect ? strings.textArticleNumber() : strings.textUniversalPartsSearch()}
        query={query}
        autoFocus
        onChangeText={setQuery}
        onSubmitEditing={(text) => void submit(text)}
        testID="articleSearchField"
      />
      {isDirect ? (
        <DirectSearch ref={directSearch} onSubmitEditing={(text) => void submit(text)} />
      ) : (
        <UniversalSearch />
      )}
    </View>
  );
}
