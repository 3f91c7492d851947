import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { ClientRegistry } from '@core/config/ClientRegistry';
import { Localization } from '@localization/Localization';

import { CLIENT_LOGOS, type LogoImages } from './ClientLogos';
import { KX_ICONS } from './KXIcons';

const GERMAN_LANGUAGE_ID = 1;

/** The logo set of the given auth id's client, or of the active client; nothing for an unknown auth id. */
export function getLogoImages(authId?: string): LogoImages | undefined {
  const client = authId === undefined ? AppConfig.getClient() : ClientRegistry.getClient(authId);
  return CLIENT_LOGOS.find(([predicate]) => client[predicate])?.[1];
}

const isGerman = () => Localization.getCurrentLanguageId() === GERMAN_LANGUAGE_ID;

/**
 * The image registry: the active client's logos, the named icons and the flags. The icons and the
 * flags are read through the registry's prototype, so that making a theme requires none of them
 * and the icons that join the table later show in it (see KXIcons.ts).
 */
export function createKXImages() {
  return Object.assign(Object.create(KX_ICONS) as typeof KX_ICONS, {
    ...(getLogoImages() as Partial<LogoImages>),
    /** The cost-estimate icon in German, the basket icon in every other language. */
    getKVAIcon24: (): ImageSourcePropType => (isGerman() ? KX_ICONS.kvaIcon24 : KX_ICONS.addToBasketIcon24),
    getKVAAddIcon24: (): ImageSourcePropType =>
      isGerman() ? KX_ICONS.kvaAddIcon24 : KX_ICONS.addToBasketIcon24,
  });
}

export type KXImages = ReturnType<typeof createKXImages>;
