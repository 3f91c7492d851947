import { joinLoggedInClientSwitches } from '@core/config/ClientRegistry';
import { LOGGED_IN_CLIENT_SWITCHES } from '@core/config/LoggedInClientSwitches';
import { ErpGallerySection } from '@erp/gallery/ErpGallerySection';
import { LATE_TEXT_DEFAULTS } from '@localization/LateTextDefaults';
import { Localization } from '@localization/Localization';
import { addLateTextDefaults } from '@localization/TextDefaults';
import { LATE_TABLE_PROVIDERS } from '@localization/translations/lateTables';
import DevGalleryApp from '@ui/gallery/DevGalleryApp';

// The gallery is shown in place of the navigator, which brings these defaults and switches otherwise.
addLateTextDefaults(LATE_TEXT_DEFAULTS);
Localization.completeTables(LATE_TABLE_PROVIDERS).catch(() => undefined);
joinLoggedInClientSwitches(LOGGED_IN_CLIENT_SWITCHES);

/** The development gallery: the kit's sections, then those of the features. */
export default function AppGallery() {
  return <DevGalleryApp extraSections={[{ title: 'Wholesaler', Section: ErpGallerySection }]} />;
}
