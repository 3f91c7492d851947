/*
 * Draws values of the current theme so that they can be checked by eye: colours, client logo,
 * flags and fonts. Everything is read from useTheme during render and no state is kept, so a
 * changed theme shows up without edits here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '../theme/ColorLibrary';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';

const styles = StyleSheet.create({
  swatch: { width: 64, height: 40, borderRadius: 6, justifyContent: 'flex-end', padding: 2 },
  swatchText: { fontSize: 9 },
  flag: { width: 24, height: 16 },
});

/** The palette's brand-derived colours, the client logo and the flags. */
export function ThemeGallerySection() {
  const theme = useTheme();
  const { colors, images } = theme;
  // Each entry is name, colour and test id. The const assertion keeps them as tuples, so the
  // destructuring below gets a proper type for each position. The names double as React keys and
  // must be unique. Entries with an undefined test id are drawn without one.
  const swatches = [
    ['brand', colors.button.primaryBackground, 'gallery.theme.brand'],
    ['highlight', colors.button.highlight, 'gallery.theme.highlight'],
    ['tint', colors.button.filter.background, 'gallery.theme.tint'],
    ['success', colors.success.primary, undefined],
    ['warning', colors.warning.primary, undefined],
    ['danger', colors.danger.primary, undefined],
    ['input', colors.textInput.inactiveBorder, undefined],
  ] as const;
  // Each swatch's label colour is computed from its own background, so it adapts when the brand
  // colour changes. The logo is left out when the theme has none, and each flag uses its code as
  // key and accessibility label.
  return (
    <>
      <GalleryBlock label="Palette">
        {swatches.map(([name, color, testID]) => (
          <View key={name} style={[styles.swatch, { backgroundColor: color }]} testID={testID}>
            <Text style={[styles.swatchText, { color: readableTextOn(color) }]}>{name}</Text>
          </View>
        ))}
      </GalleryBlock>
      <GalleryBlock label="Client logo and flags">
        {images.logoImage64 !== undefined && (
          <Image source={images.logoImage64} testID="gallery.theme.logo" />
        )}
        {Object.entries(images.flags).map(([code, flag]) => (
          <Image key={code} source={flag} style={styles.flag} accessibilityLabel={code} />
        ))}
      </GalleryBlock>
      <GalleryBlock label="Fonts">
        <Text style={{ fontFamily: theme.fonts.primaryBold }}>OpenSans Bold</Text>
        <Text style={{ fontFamily: theme.fonts.primaryRegular }}>OpenSans Regular</Text>
        <Text style={{ fontFamily: theme.fonts.primaryLightItalic }}>OpenSans Light Italic</Text>
        <Text style={{ fontFamily: theme.fonts.secondaryBold }}>RobotoCondensed Bold</Text>
      </GalleryBlock>
    </>
  );
}
