/*
 * Draws a horizontally scrolling tab bar from the tabs that `visibleTabs` yields for the details
 * and providers. It holds no state: the parent owns the selected tab, a press hands the tab back
 * through `onPress`, and the highlight moves once the parent passes a new selection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { KXButton } from '@ui/buttons/KXButton';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ArticleDetailsModel } from '../ArticleDetailsModel';
import { type EArticleDetailsScreenTabs, tabText, visibleTabs } from '../ArticleDetailsTabs';

export interface ArticleDetailsSectionsProps {
  details: ArticleDetailsModel | undefined;
  selectedSection: EArticleDetailsScreenTabs;
  /**
   * Not read here, only passed on to `visibleTabs`, which takes it into account with the details.
   */
  awProviders?: readonly unknown[];
  onPress: (tab: EArticleDetailsScreenTabs) => void;
}

/**
 * A `ScrollView` grows to fill its parent by default; `flexGrow: 0` keeps the bar as high as its
 * tabs.
 */
const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.background.primary, flexGrow: 0 },
    tab: { paddingHorizontal: 8, minHeight: 44 },
  });

/** The tab bar: one text button per tab that the article offers, the chosen one highlighted. */
export function ArticleDetailsSections({
  details,
  selectedSection,
  awProviders,
  onPress,
}: ArticleDetailsSectionsProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      accessibilityRole="tablist"
      testID="articleDetails.tabs"
    >
      {visibleTabs(details, awProviders).map((tab) => {
        // Compares by identity, so the selection must be the very object that `visibleTabs`
        // returns. A copy with the same `value` would leave no tab highlighted.
        const selected = tab === selectedSection;
        return (
          <KXButton
            key={tab.value}
            text={tabText(tab, details)}
            maxNumberOfLines={2}
            accessibilityRole="tab"
            selected={selected}
            style={styles.tab}
            contentStyle={{
              fontWeight: 'bold',
              textAlign: 'center',
              tintColor: selected ? theme.colors.text.highlight : theme.colors.text.primary,
            }}
            onPress={() => onPress(tab)}
            testID={`articleDetails.tab.${tab.value}`}
          />
        );
      })}
    </ScrollView>
  );
}
