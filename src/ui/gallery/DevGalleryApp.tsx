import { NavigationContainer } from '@react-navigation/native';

import { LazyToastHost } from '../messages/LazyToastHost';
import DevGallery from './DevGallery';
import type { GallerySection } from './gallerySections';

/** The gallery in the app's content slot: inside a navigation container, under the toast host. */
export default function DevGalleryApp({ extraSections }: { extraSections?: readonly GallerySection[] }) {
  return (
    <NavigationContainer>
      <DevGallery extraSections={extraSections} />
      <LazyToastHost />
    </NavigationContainer>
  );
}
