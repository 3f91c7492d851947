import { AppConfig } from '@core/config/AppConfig';

/** Asks for the gallery in the page address: "?gallery" or "#gallery". */
const GALLERY_REQUEST = /[?&#]gallery\b/;

function isGalleryBuild(): boolean {
  return AppConfig.getBuildType() !== 'release' || AppConfig.getBuildSetting('DEV_GALLERY') === 'true';
}

function pageAddress(): string {
  const location = globalThis.location;
  return location ? `${location.search}${location.hash}` : '';
}

/**
 * Whether this start shows the development gallery: only in builds that are not for release
 * (or that enable it by the build setting DEV_GALLERY) and only when the page address asks.
 * There, "authId=..." in the address makes the gallery run as that client, so its themes can be
 * compared; it is set before the start-up sequence fetches the client's server theme.
 */
export function prepareDevGallery(): boolean {
  if (!isGalleryBuild() || !GALLERY_REQUEST.test(pageAddress())) return false;
  const authId = new URLSearchParams(globalThis.location?.search ?? '').get('authId');
  if (authId) AppConfig.setCustomConfig({ authId });
  return true;
}
