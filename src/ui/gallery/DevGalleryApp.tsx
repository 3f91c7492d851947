import { NavigationContainer } from '@react-navigation/native';

import { AppToastHost } from '../messages/AppToastHost';
import DevGallery from './DevGallery';

/** The gallery in the app's content slot: inside a navigation container, under the toast host. */
export default function DevGalleryApp() {
  return (
    <NavigationContainer>
      <DevGallery />
      <AppToastHost />
    </NavigationContainer>
  );
}
