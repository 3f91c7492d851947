/*
 * Shows the text components and small controls with fixed sample data. The one piece of state is
 * the carousel's title: the carousel reports its selected item, and the title of that item becomes
 * part of the block label above it. The tabs bring their content as render functions, so the tab
 * control decides when each is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXCarousel } from '../text/KXCarousel';
import { KXCheckbox } from '../text/KXCheckbox';
import { KXSegmentedControlTabs, type SegmentedTab } from '../text/KXSegmentedControlTabs';
import { KXSubtitleTitleText } from '../text/KXSubtitleTitleText';
import { KXText } from '../text/KXText';
import { KXTouchableLink } from '../text/KXTouchableLink';
import { PlateNumber } from '../text/PlateNumber';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';
import { demoStyleUrl } from './galleryFixtures';

/**
 * Three cases for the carousel: an address of an SVG file, an address that leads to JSON instead
 * of a picture, and no address at all.
 */
const CAROUSEL_ITEMS = [
  { url: demoStyleUrl('logo.svg'), title: 'Logo' },
  { url: demoStyleUrl('theme.json'), title: 'No picture' },
  { url: undefined, title: 'No address' },
];

/**
 * The second tab sets lazyRender and the others leave config out, so the two ways of drawing can
 * be compared. The list lives outside the component and stays the same array when a carousel
 * change renders the section again.
 */
const TABS: SegmentedTab[] = [
  { text: 'Overview', onRender: () => <Text>Overview tab</Text> },
  { text: 'Lazy', config: { lazyRender: true }, onRender: () => <Text>Drawn once first selected</Text> },
  { text: 'Third', onRender: () => <Text>Third tab</Text> },
];

const styles = StyleSheet.create({
  carousel: { width: '100%', height: 160 },
  tabs: { width: '100%', height: 120 },
  column: { width: '100%', gap: 4 },
});

/** Text, plate badge, checkbox, contact links, carousel and the segmented tabs. */
export function TextGallerySection() {
  const theme = useTheme();
  // Empty until the carousel reports an item, so the label can briefly read "Carousel: " with
  // nothing after it.
  const [carouselTitle, setCarouselTitle] = useState('');
  return (
    <>
      <GalleryBlock label="Texts">
        <KXText text="A KXText" />
        <KXSubtitleTitleText subtitle="Subtitle" title="Title below it" />
        <PlateNumber plateNumber="W 12345 K" />
        <KXCheckbox label="A checkbox" />
      </GalleryBlock>
      <GalleryBlock label="Contact links">
        <View style={styles.column}>
          <KXTouchableLink type="phone" label="Phone" text="+43 1 234 56 78" />
          <KXTouchableLink type="email" text="workshop@orvo.example" />
          <KXTouchableLink type="address" text="Hauptstraße 12, 1010 Wien" />
        </View>
      </GalleryBlock>
      <GalleryBlock label={`Carousel: ${carouselTitle}`}>
        <KXCarousel
          items={CAROUSEL_ITEMS}
          onSelectedItemChanged={(item) => setCarouselTitle(item.title)}
          style={styles.carousel}
        />
      </GalleryBlock>
      <GalleryBlock label="Segmented tabs">
        <KXSegmentedControlTabs
          tabs={TABS}
          style={[styles.tabs, { backgroundColor: theme.colors.background.secondary }]}
        />
      </GalleryBlock>
    </>
  );
}
