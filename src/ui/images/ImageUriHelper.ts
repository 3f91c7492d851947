import type { ImageURISource } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';

/**
 * An image source for a server image address, or nothing for a blank one. Addresses without a
 * scheme get https, as links do, never a plain-HTTP downgrade.
 */
export function getImageUri(address: string | null | undefined): ImageURISource | undefined {
  const uri = StringUtils.formatUrl(address);
  return uri === undefined ? undefined : { uri };
}
