/** Makes the theme's font families known to the platform; resolves once they can be used. */
export type RegisterKXFonts = () => Promise<void>;
