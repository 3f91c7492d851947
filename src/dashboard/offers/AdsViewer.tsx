/*
 * Shows the offer categories as a row of buttons above a tab control whose own segmented view is
 * switched off. A press stores the category record, and its index in the current list then decides
 * both the highlighted button and the visible tab. The web page's category shows a preview that
 * opens the Offers screen, while the others show an article list. With a single category the
 * button row is left out.
 */
import { useMemo, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KXCardButton } from '@ui/buttons/KXCardButton';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXSegmentedControlTabs, type SegmentedTab } from '@ui/text/KXSegmentedControlTabs';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { DashboardNavigation } from '../navigation/dashboardNavigation';
import { AdsArticlesViewer } from './AdsArticlesViewer';
import type { AdCategoryModel } from './AdsModels';
import { OffersViewer } from './OffersViewer';

export interface AdsViewerProps {
  navigation: DashboardNavigation;
  style?: StyleProp<ViewStyle>;
  categories: AdCategoryModel[];
}

/**
 * The content has a fixed height of 300 and neither it nor the panel shrinks, so the tabs keep
 * their room when the surrounding layout is tight.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    buttons: {
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical / 2,
    },
    button: { height: 30, paddingHorizontal: values.contentPadding.horizontal },
    panel: { flexShrink: 0 },
    content: { height: 300, flexShrink: 0 },
  });

/** The wholesaler's offers: a button per category and the selected category's articles. */
export function AdsViewer({ navigation, style, categories }: AdsViewerProps) {
  const styles = useThemedStyles(createStyles);
  // The state holds the record itself, not an index, and takes the first category on the first
  // render only. With an empty list it is undefined.
  const [selected, setSelected] = useState(categories[0]);
  // Each tab's list is made the first time the tab shows, then kept.
  const tabs = useMemo<SegmentedTab<AdCategoryModel>[]>(
    () =>
      categories.map((category) => ({
        text: category.description ?? '',
        item: category,
        config: { lazyRender: true },
        // Passing onPress makes the embedded page inert, so the whole area acts as one button that
        // leads to the full screen.
        onRender: () =>
          category.isFrame ? (
            <OffersViewer onPress={() => navigation.navigate('Offers')} />
          ) : (
            <AdsArticlesViewer category={category} navigation={navigation} />
          ),
      })),
    [categories, navigation],
  );
  // indexOf compares by identity. The third of three categories gives 2, but after the list is
  // replaced with new records the old selection gives -1, which becomes 0, so the first category
  // shows.
  const selectedIndex = Math.max(0, categories.indexOf(selected));
  return (
    <View style={[styles.panel, style]} testID="adsViewer">
      {categories.length > 1 && (
        <>
          <ScrollView
            horizontal
            contentContainerStyle={styles.buttons}
            showsHorizontalScrollIndicator={false}
          >
            {categories.map((category, index) => (
              <KXCardButton
                key={`${category.id}-${index}`}
                text={category.description}
                textIsData
                fontSize={14}
                buttonType={index === selectedIndex ? 'primary' : 'secondary'}
                selected={index === selectedIndex}
                onPress={() => setSelected(category)}
                style={styles.button}
                accessibilityLabel={category.description}
                testID={`adsCategory-${index}`}
              />
            ))}
          </ScrollView>
          <KXListSeparator />
        </>
      )}
      <View style={styles.content}>
        <KXSegmentedControlTabs
          tabs={tabs}
          selectedTab={selectedIndex}
          showSegmentedView={false}
          onActiveTabRequest={() => selectedIndex}
        />
      </View>
    </View>
  );
}
