/*
 * Shows pictures loaded by address next to their loading and fallback forms. Addresses are built
 * by the demo fixtures, and the image components do the loading. Sprite icons go through a small
 * component that asks a hook for one icon by id and draws the result, a spinner or a dash.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { useCustomIcon } from '../icons/useCustomIcon';
import { KXImage } from '../images/KXImage';
import { KXSvg } from '../images/KXSvg';
import { SvgDocument } from '../images/SvgDocument';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';
import { demoStyleUrl } from './galleryFixtures';

/**
 * The last id is there to show what appears when the sprite holds no such icon.
 */
const SPRITE_IDS = [
  'availability-available',
  'availability-partial',
  'availability-none',
  'tree-brakes',
  'missing-id',
];

const styles = StyleSheet.create({
  image: { width: 48, height: 48 },
  svgFrame: { borderWidth: 1, borderColor: '#E0E0E0' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A component of its own, so that the hook runs once per icon and not inside the loop over the
 * ids.
 */
function SpriteIcon({ svgId }: { svgId: string }) {
  const theme = useTheme();
  const icon = useCustomIcon(svgId, demoStyleUrl('icons.svg'));
  // Finished markup wins over the loading flag, so an icon that is already there stays visible.
  // The dash covers the rest: no icon object at all, or one that is neither loaded nor loading.
  // The frame has the same 24 by 24 size as the drawing, which keeps the row steady when the
  // content changes.
  return (
    <View style={styles.icon} testID={`gallery.sprite.${svgId}`}>
      {icon?.svg ? (
        <SvgDocument xml={icon.svg} width={24} height={24} fill={theme.colors.icon.highlight} />
      ) : icon?.async.loading ? (
        <KXLoadingIndicator size="small" />
      ) : (
        <Text>–</Text>
      )}
    </View>
  );
}

/** Server pictures: bitmaps with fallback, SVG documents and sprite icons. */
export function ImagesGallerySection() {
  const { images } = useTheme();
  // The bitmap examples differ in their sources: an address that leads to a JSON document, a list
  // holding only undefined with an explicit default picture, and an empty list in the loading
  // state.
  return (
    <>
      <GalleryBlock label="KXImage: an address that is no picture falls back">
        <KXImage sources={[{ uri: demoStyleUrl('theme.json') }]} useDefaultImage style={styles.image} />
        <KXImage sources={[undefined]} default={images.vehiclePlaceholder} style={styles.image} />
        <KXImage sources={[]} isLoading containerLoading={styles.image} />
      </GalleryBlock>
      <GalleryBlock label="KXSvg: sized from the document, scripts never run">
        <KXSvg
          url={demoStyleUrl('logo.svg')}
          preferedSize={{ height: 36 }}
          style={styles.svgFrame}
          testID="gallery.svg.logo"
        />
        <KXSvg
          url={demoStyleUrl('untrusted.svg')}
          preferedSize={{ width: 200 }}
          style={styles.svgFrame}
          testID="gallery.svg.untrusted"
          placeHolderView={(state) =>
            state.loading ? <KXLoadingIndicator size="small" /> : <Text>SVG failed</Text>
          }
        />
      </GalleryBlock>
      <GalleryBlock label="Sprite icons (one download)">
        {SPRITE_IDS.map((svgId) => (
          <SpriteIcon key={svgId} svgId={svgId} />
        ))}
      </GalleryBlock>
    </>
  );
}
