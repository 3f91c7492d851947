import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { loadAsync } from 'expo-font';

import type { RegisterKXFonts } from './KXFontFiles.types';
import type { KXFonts } from './KXFonts';

/** The font file that ships with the app for each family name of the theme's fonts. */
const FONT_FILES: Record<KXFonts[keyof KXFonts], number> = {
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'RobotoCondensed-Bold': RobotoCondensed_700Bold,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
};

let registration: Promise<void> | undefined;

/**
 * Registers the theme's font families with the platform, once per process. Text drawn before
 * the files are registered uses the platform's default font.
 */
export const registerKXFontsAsync: RegisterKXFonts = () => {
  registration ??= loadAsync(FONT_FILES).catch((error: unknown) => {
    registration = undefined;
    console.warn('fonts not registered', error);
  });
  return registration;
};
