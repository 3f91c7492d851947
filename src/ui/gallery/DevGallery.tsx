/*
 * Lays out the gallery sections one below the other on a scrolling page with the theme's
 * background, the built-in ones first and any passed by the caller after them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { GALLERY_SECTIONS, type GallerySection } from './gallerySections';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  section: { gap: 8, marginBottom: 16 },
});

/** Development only: every kit component in its states (and the features' views), for screenshots and browser tests. */
export default function DevGallery({ extraSections = [] }: { extraSections?: readonly GallerySection[] }) {
  const theme = useTheme();
  // The title serves as React key and as part of the test id, so it must be unique across both
  // lists; a renamed section also changes the id that tests look for.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: theme.colors.background.primary }]}
      contentContainerStyle={styles.content}
      testID="gallery"
    >
      <Text style={theme.styles.screenHeaderTitleText} accessibilityRole="header">
        UI kit gallery
      </Text>
      {[...GALLERY_SECTIONS, ...extraSections].map(({ title, Section }) => (
        <View key={title} style={styles.section} testID={`gallery.section.${title}`}>
          <Text style={theme.styles.primaryHeaderText}>{title}</Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}
