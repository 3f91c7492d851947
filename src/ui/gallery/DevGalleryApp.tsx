import { NavigationContainer } from '@react-navigation/native';

import { LazyToastHost } from '../messages/LazyToastHost';
import { KX_APP_ICONS } from '../theme/KXAppIcons';
import { joinIcons } from '../theme/KXIcons';
import DevGallery from './DevGallery';
import type { GallerySection } from './gallerySections';

// The gallery shows the logged-in app's icons without its navigator, which brings them otherwise.
joinIcons(KX_APP_ICONS);

/** The gallery in the app's content slot: inside a navigation container, under the toast host. */
export default function DevGalleryApp({ extraSections }: { extraSections?: readonly GallerySection[] }) {
  return (
    <NavigationContainer>
      <DevGallery extraSections={extraSections} />
      <LazyToastHost />
    </NavigationContainer>
  );
}
