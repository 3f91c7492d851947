import { NavigationContainer } from '@react-navigation/native';

import { AppToastHost } from '../messages/AppToastHost';
import DevGallery from './DevGallery';
import type { GallerySection } from './gallerySections';

/** The gallery in the app's content slot: inside a navigation container, under the toast host. */
export default function DevGalleryApp({ extraSections }: { extraSections?: readonly GallerySection[] }) {
  return (
    <NavigationContainer>
      <DevGallery extraSections={extraSections} />
      <AppToastHost />
    </NavigationContainer>
  );
}
