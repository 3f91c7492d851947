/*
 * Turns the basket's order groups into titled list sections and picks the footer by whether rows
 * are selected. Data comes down as `articles`, becomes sections and rows, and edits travel back up
 * from a row through `updateArticles`. The list owns the selection: it reports the picked items,
 * whose ids are kept here, while selecting or clearing everything goes the other way through the
 * list's handle. Without sections, a placeholder replaces both list and footer.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import { Keyboard, KeyboardAvoidingView, SectionList, StyleSheet, View } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { strings } from '@localization/Localization';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSelectableSectionList } from '@ui/lists/KXSelectableSectionList';
import type { SelectableListHandle, SelectionRowOptions } from '@ui/lists/useSelection';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { OrderItemModel, WorkTaskOrderItemModel } from '../models/BasketModels';
import { BasketArticleItem, basketItemName } from './BasketArticleItem';
import { BasketFooter } from './BasketFooter';
import { BasketFooterSelectableMode } from './BasketFooterSelectableMode';
import { type BasketArticlesState, type BasketSection, toSections } from './basketSections';

export interface BasketContentProps {
  articles: BasketArticlesState;
  reloadBasket: () => void;
  /**
   * Takes a whole item rather than a patch: rows send a copy with the changed fields replaced.
   */
  updateArticles: (item: OrderItemModel) => void;
  /**
   * Passed on to the normal footer, where false keeps the order button disabled.
   */
  articlesHaveErp: boolean;
}

/** How far the list's content moves above the open keyboard on iOS. */
const KEYBOARD_OFFSET = 170;
/**
 * One shared array gives the footer the same reference on each render while `articles.data` is
 * undefined; a literal `[]` would be new every time.
 */
const NO_GROUPS: WorkTaskOrderItemModel[] = [];

const renderSectionHeader = ({ section }: { section: BasketSection }) => (
  <KXListHeader type="secondary" title={section.title} />
);
/**
 * Keys are positions within a section, so a row's state belongs to the position, not to the item's
 * id. When the first of three rows is removed, the item that was second is drawn by the component
 * that drew the first.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    row: {
      marginHorizontal: values.interItemSpacing.horizontal,
      marginTop: values.interItemSpacing.vertical,
    },
  });

/** The basket as sections per order group, with long-press selection and the footer that fits the mode. */
export function BasketContent({
  articles,
  reloadBasket,
  updateArticles,
  articlesHaveErp,
}: BasketContentProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const { showPurchasePrice } = useShowPurchasePrice();
  // Rebuilt only when `articles.data` is another reference; a new loading flag or error alone
  // keeps the sections.
  const sections = useMemo(() => toSections(articles.data), [articles.data]);
  const allItems = useMemo(() => sections.flatMap((section) => section.data), [sections]);
  // Items without an id are dropped before they get here, so each entry can be handed to the
  // delete call.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const list = useRef<SelectableListHandle<OrderItemModel>>(null);
  // The first id switches to the selection footer and an empty array switches back. The footers
  // replace each other, so each one starts with fresh state.
  const selectionMode = selectedIds.length > 0;
  // One renderer for the list's life: a new one would draw every row again.
  const renderItem = useCallback(
    (
      { item, index, section }: SectionListRenderItemInfo<OrderItemModel, BasketSection>,
      { style, selectionMode: selecting }: SelectionRowOptions,
    ) => (
      <BasketArticleItem
        article={item}
        style={style}
        selectionMode={selecting}
        updateArticles={updateArticles}
        showPurchasePrice={showPurchasePrice}
        testID={`basketItem.${section.index}.${index}`}
      />
    ),
    [updateArticles, showPurchasePrice],
  );

  // Stands below the hooks because React needs the same hooks in the same order on each render.
  // Loading and errors show here only while there are no sections; with rows on screen, a reload
  // leaves the list in place.
  if (sections.length === 0) {
    return (
      <KXPlaceholderViewV2
        error={articles.error}
        isLoading={articles.isLoading}
        onRetryButtonPressed={reloadBasket}
        noDataText={strings.textShoppingBasketWantsToBeFilledUp()}
        noDataIcon={theme.images.emptyBasketIcon64}
      />
    );
  }

  // The callback gives the same answer for each item, so one call marks or clears all sections.
  // `selectedIds` is not set here; it follows what the list reports.
  const toggleAll = (selected: boolean) => list.current?.selectItems(allItems, () => selected);

  // The footer sits outside the keyboard-avoiding view, so the iOS padding moves only the list.
  return (
    <View style={styles.container}>
      <KeyboardAvoidingView
        style={styles.container}
        behavior={AppPlatform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <KXSelectableSectionList<OrderItemModel, BasketSection>
          ref={list}
          sections={sections}
          renderItemStyle={styles.row}
          rowNameOf={basketItemName}
          onSelectionChanged={(items) => setSelectedIds(items.flatMap((item) => (item.id ? [item.id] : [])))}
          renderItem={renderItem}
          getSectionList={(marked, renderRow) => (
            <SectionList
              sections={marked}
              renderItem={renderRow}
              renderSectionHeader={renderSectionHeader}
              keyExtractor={keyOfIndex}
              stickySectionHeadersEnabled
              onScrollBeginDrag={Keyboard.dismiss}
              testID="basketList"
            />
          )}
        />
      </KeyboardAvoidingView>
      {selectionMode ? (
        <BasketFooterSelectableMode
          selectedItems={selectedIds}
          selectAll={() => toggleAll(true)}
          deselectAll={() => toggleAll(false)}
          allSelected={allItems.length === selectedIds.length}
        />
      ) : (
        <BasketFooter articles={articles.data ?? NO_GROUPS} articlesHaveErp={articlesHaveErp} />
      )}
    </View>
  );
}
