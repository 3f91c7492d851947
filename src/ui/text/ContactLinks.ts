import type { AppOS } from '@core/platform/AppPlatform';

export type LinkType = 'phone' | 'email' | 'address';

const DIALABLE = /[^0-9+*#]/g;

/**
 * The address the URL opener gets for a contact text. The text is encoded so that customer
 * data cannot add parameters to the address: a number keeps only what can be dialled.
 */
export function getContactUrl(type: LinkType, text: string, os: AppOS): string | undefined {
  const value = text.trim();
  switch (type) {
    case 'phone':
      return `tel:${value.replace(DIALABLE, '').replace(/#/g, '%23')}`;
    case 'email':
      return `mailto:${encodeURIComponent(value).replace(/%40/g, '@')}`;
    case 'address':
      return os === 'android' ? `geo:?q=${encodeURIComponent(value)}` : `maps:q=${encodeURIComponent(value)}`;
    default:
      return undefined;
  }
}
