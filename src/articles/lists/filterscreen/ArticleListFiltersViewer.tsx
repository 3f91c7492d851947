/*
 * Draws the filter model as a list of collapsible sections with a footer, and lays the load state
 * over it. The sections are built from the model and kept as state here, but they are mutable
 * objects: a press or typed text changes a section in place, and the component must then be told
 * to render again. A new load state or article count builds the sections anew from the model.
 * Changes to the filter itself leave through the callbacks in the props.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  SectionList,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXSearchView } from '@ui/search/KXSearchView';
import { useTheme } from '@ui/theme/useTheme';

import type { ArticleListFilterModel } from '../filters/ArticleListFilterModel';
import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import type {
  ArticleListFilterSectionModel,
  FilterSectionRow,
  SearchRow,
  ToggleRow,
} from './ArticleListFilterSectionModel';
import { buildFilterSections } from './buildFilterSections';
import {
  ArticleListAttributeGroupFilterItemModel,
  type ArticleListFilterItemModel,
  ArticleListLocationFilterItemModel,
  UniversalArticleAttributeGroupFilterModel,
} from './FilterRowModels';
import {
  ArticleListFilterCriteriaGroupItem,
  ArticleListFilterItem,
  ArticleListFilterSectionHeader,
  ArticleListLocationFilterItem,
  UniversalArticleListFilterCriteriaGroupItem,
} from './FilterRows';

export interface ArticleListFiltersViewerProps {
  filters: ArticleListFilterModel | undefined;
  asyncState?: AsyncState;
  articlesCount?: number;
  /**
   * Also called by the retry button of the error state, so it must start the load again even if no
   * filter changed.
   */
  onFiltersChanged: () => void;
  onCriteriaGroupExpanded: (group: ArticleAttributeGroupFilterModel) => void;
  onCriteriaValueChanged: () => void;
  onShowArticles: () => void;
  onDeleteFilters: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { flexDirection: 'row', gap: 8, padding: 8 },
  footerButton: { flex: 1 },
  toggle: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  search: { marginHorizontal: 8, marginVertical: 4 },
});

/**
 * The two marker rows have no class and are recognised by their property names, so no filter row
 * model may have a property named `toggleShowAllButton` or `searchQuery`.
 */
const isToggleRow = (row: FilterSectionRow): row is ToggleRow => 'toggleShowAllButton' in row;
const isSearchRow = (row: FilterSectionRow): row is SearchRow => !isToggleRow(row) && 'searchQuery' in row;

/** "Show articles", with the count in parentheses whenever there is one, 0 included. */
export const showArticlesText = (count: number | undefined) =>
  typeof count === 'number' ? `${strings.textShowArticles()} (${count})` : strings.textShowArticles();

/** The filter model as collapsible sections of rows, the footer, and the state of the list's load. */
export function ArticleListFiltersViewer(props: ArticleListFiltersViewerProps) {
  const { filters, asyncState, articlesCount } = props;
  const theme = useTheme();
  const [sections, setSections] = useState<ArticleListFilterSectionModel[]>([]);
  const [, setDrawn] = useState(0);
  // Sections change in place, which React does not notice; counting up a state value that is not
  // read forces the render.
  const redraw = useCallback(() => setDrawn((count) => count + 1), []);
  const { onFiltersChanged, onCriteriaGroupExpanded, onCriteriaValueChanged } = props;

  // Passes itself on, so that the builder can have the sections built again later. It keeps its
  // identity until the model or a callback changes, so callers should pass stable callbacks: a new
  // one on each render would run the effect below each time.
  const rebuild = useCallback(() => {
    setSections(
      buildFilterSections(filters, {
        onFiltersChanged,
        onCriteriaGroupExpanded,
        onCriteriaValueChanged,
        rebuild,
      }),
    );
  }, [filters, onFiltersChanged, onCriteriaGroupExpanded, onCriteriaValueChanged]);
  // `rebuild` reads neither the load state nor the count. They are listed as signals, because the
  // model can have new content after a load while being the same object.
  useEffect(rebuild, [rebuild, asyncState, articlesCount]);

  const renderRow = (section: ArticleListFilterSectionModel, row: FilterSectionRow) => {
    if (isToggleRow(row)) {
      return (
        <TouchableOpacity
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => {
            section.toggleShowAll();
            redraw();
          }}
        >
          <Text style={theme.styles.highlightText}>{row.toggleShowAllButton}</Text>
        </TouchableOpacity>
      );
    }
    // The section puts this row first, and rows are keyed by their index, so the input keeps its
    // key while the hits below it change with each typed letter.
    if (isSearchRow(row)) {
      return (
        <KXSearchView
          style={styles.search}
          query={row.searchQuery}
          placeholder={section.getSearchPlaceholder()}
          accessibilityLabel={section.getSearchPlaceholder()}
          onQueryChanged={(query) => {
            section.setSearchQuery(query);
            redraw();
          }}
        />
      );
    }
    // The marker rows are dealt with above, so what is left is a filter row model; its class picks
    // the component, with the plain item for a class not named here.
    const item = row as ArticleListFilterItemModel;
    // The callback is handed over without its object, so the row model must provide one that works
    // without `this`.
    if (item instanceof ArticleListLocationFilterItemModel) {
      return (
        <ArticleListLocationFilterItem
          selectedRegion={item.fittingSide}
          onSelectedRegionChanged={item.onFittingSideChanged}
        />
      );
    }
    if (item instanceof ArticleListAttributeGroupFilterItemModel)
      return <ArticleListFilterCriteriaGroupItem item={item} />;
    if (item instanceof UniversalArticleAttributeGroupFilterModel) {
      return <UniversalArticleListFilterCriteriaGroupItem item={item} />;
    }
    return <ArticleListFilterItem item={item} />;
  };

  // Without a load state nothing is covered. With one, the cover stays until success and, being
  // positioned absolutely in the screen, lies over the footer as well as the list.
  const covered = !!asyncState && !asyncState.success;
  // While loading, the sections stay faintly visible at 0.3; after an error they are fully hidden,
  // so that the message does not stand on top of them. Loading is asked first and wins if both are
  // set.
  const opacity = asyncState?.loading ? 0.3 : asyncState?.error ? 0 : 1;
  return (
    <View style={[styles.screen, props.style]}>
      <SectionList<FilterSectionRow, ArticleListFilterSectionModel>
        style={{ opacity }}
        testID="articleListFilter.sections"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_, index) => String(index)}
        extraData={sections}
        renderSectionHeader={({ section }) => (
          <ArticleListFilterSectionHeader
            title={section.title}
            isCollapsed={section.isCollapsed()}
            searchState={{ visible: section.canSearch(), highlight: section.getShowSearchInput() }}
            onPress={() => {
              // The section swaps its rows for an empty list or brings them back, while its header
              // stays so that it can be opened again.
              section.toggleIsCollapsed();
              redraw();
              setSections([...sections]);
            }}
            onSearchPress={() => {
              // This can expand a collapsed section too. The new array below holds the same
              // section objects; its changed identity is what tells the list to draw again.
              section.toggleShowSearchInput();
              setSections([...sections]);
            }}
          />
        )}
        renderItem={({ item, section }) => renderRow(section, item)}
      />
      <View style={styles.footer}>
        <KXButton style={styles.footerButton} text={strings.textReset()} onPress={props.onDeleteFilters} />
        <KXButton
          style={styles.footerButton}
          contentStyle={theme.styles.primaryButtonContentStyle}
          text={showArticlesText(articlesCount)}
          onPress={props.onShowArticles}
          testID="articleListFilter.showArticles"
        />
      </View>
      {covered && (
        <KXPlaceholderViewAsync
          style={styles.cover}
          asyncState={asyncState}
          onErrorRetryPress={onFiltersChanged}
          testID="articleListFilter.state"
        />
      )}
    </View>
  );
}
