/*
 * Stacks the card components in one column with fixed demo content: plain and touchable cards,
 * expandable areas, detail rows and the add-vehicle card. The section keeps no state of its own,
 * so opening and closing is left to the components that offer it. Texts and icons are passed in as
 * props, the icons and text styles from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AddVehicleCard } from '../cards/AddVehicleCard';
import { ArticleInfoType } from '../cards/ArticleInfoType';
import { KXArticleImageDescription } from '../cards/KXArticleImageDescription';
import { KXCard, KXTouchableCard } from '../cards/KXCard';
import { KXDetailRow, KXExpandableDetailRow } from '../cards/KXDetailRow';
import { KXExpandableView } from '../cards/KXExpandableView';
import { KXShowMoreContent } from '../cards/KXShowMore';
import { useTheme } from '../theme/useTheme';

/**
 * The gap separates neighbouring cards only, so the margin is what sets the last card apart from
 * whatever follows.
 */
const styles = StyleSheet.create({ block: { gap: 12, marginBottom: 16 } });

/** Cards, the show-more and expand toggles, detail rows, the article block and the add-vehicle card. */
export function CardsGallerySection() {
  const theme = useTheme();
  // The label callback receives the expanded state: true gives "Fewer values", false "More
  // values". The secondary text stands in braces because a plain JSX attribute would show the
  // backslash and n instead of breaking the line.
  return (
    <View style={styles.block}>
      <KXCard>
        <Text style={theme.styles.primaryTitleText}>A card</Text>
        <KXShowMoreContent>
          <Text style={theme.styles.primarySubtitleText}>Criteria behind "Show More"</Text>
        </KXShowMoreContent>
      </KXCard>
      <KXTouchableCard onPress={() => undefined}>
        <KXArticleImageDescription
          wholesalerNumber="4711"
          dataSupplierNumber="0 986 494 524"
          dataSupplier="Demo supplier"
          productGroup="Brake Pad Set"
          description="front axle"
        />
      </KXTouchableCard>
      <KXCard>
        <KXArticleImageDescription
          articleInfoType={ArticleInfoType.UserDefinedArticle}
          articleNumber="Own article"
        />
      </KXCard>
      <KXExpandableView>
        <KXDetailRow element={{ label: 'Engine code', value: 'CJSA' }} separatorVisibility />
      </KXExpandableView>
      <KXExpandableDetailRow
        additionalValues={[{ label: 'Optimised value', value: '12 Nm' }]}
        getExpandableLabel={(expanded) => (expanded ? 'Fewer values' : 'More values')}
        openedExpandableIcon={theme.images.arrowUpIcon24}
        closedExpandableIcon={theme.images.arrowDownIcon24}
      />
      <AddVehicleCard
        icon={theme.images.vehicleSideIcon24}
        text="Vehicle selection"
        secondaryText={'By manufacturer\nand model'}
        onPress={() => undefined}
      />
    </View>
  );
}
