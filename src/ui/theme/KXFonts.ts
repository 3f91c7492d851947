/** Font family names as registered with the platform (see KXFontFiles). */
export function createKXFonts() {
  return {
    primaryBold: 'OpenSans-Bold',
    primaryLight: 'OpenSans-Light',
    primaryLightItalic: 'OpenSans-LightItalic',
    primaryRegular: 'OpenSans-Regular',
    primarySemiBold: 'OpenSans-SemiBold',
    secondaryBold: 'RobotoCondensed-Bold',
    secondaryRegular: 'RobotoCondensed-Regular',
  };
}

export type KXFonts = ReturnType<typeof createKXFonts>;
