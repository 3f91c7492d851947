import type { AppOS } from '@core/platform/AppPlatform';

export type LinkType = 'phone' | 'email' | 'address';

/** Where the link opens: the phone's own apps, or the browser, which has no maps app to hand the address to. */
export type LinkTarget = AppOS | 'web';

/** The maps search address that every browser (and phone) opens. */
const WEB_MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

const DIALABLE = /[^0-9+*#]/g;

/**
 * The address the URL opener gets for a contact text. The text is encoded so that customer
 * data cannot add parameters to the address: a number keeps only what can be dialled.
 */
export function getContactUrl(type: LinkType, text: string, os: LinkTarget): string | undefined {
  const value = text.trim();
  switch (type) {
    case 'phone':
      return `tel:${value.replace(DIALABLE, '').replace(/#/g, '%23')}`;
    case 'email':
      return `mailto:${encodeURIComponent(value).replace(/%40/g, '@')}`;
    case 'address':
      if (os === 'web') return `${WEB_MAPS_SEARCH}${encodeURIComponent(value)}`;
      return os === 'android' ? `geo:?q=${encodeURIComponent(value)}` : `maps:q=${encodeURIComponent(value)}`;
    default:
      return undefined;
  }
}
