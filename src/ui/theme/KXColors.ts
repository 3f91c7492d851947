import { AppConfig } from '@core/config/AppConfig';

import { lightenColor, lightenThenDesaturate, readableTextIn, readableTextOn } from './ColorLibrary';
import type { ColorModel } from './ColorModel';

const DEFAULT_DANGER = '#f44336';
const DEFAULT_WARNING = '#f44336';
const DEFAULT_DARK = '#202020';
/** Grey of label, subtitle and inactive-tab texts: it reaches 4.5:1 on the white and light grey fills. */
const LABEL_GREY = '#666666';
/** The darker of the screens' two backgrounds: a text that reads on it reads on white too. */
const GREY_BACKGROUND = '#F2F2F2';

/** A server colour counts when it exists and is not null; an empty text counts too. */
function serverOr(serverColor: string | null | undefined, fallback: string): string {
  return serverColor === undefined || serverColor === null ? fallback : serverColor;
}

/** The palette of named colours every component reads as `colors` of the theme. */
export function createKXColors(colorModel?: ColorModel | null) {
  const client = AppConfig.getClient();
  const brand = client.getDetails().brand;
  const server = colorModel ?? {};

  const highlight = serverOr(server.highlight, brand.highlight);
  const activeTint = client.isMobrix || client.isOrvoApp ? serverOr(server.primary, brand.color) : highlight;
  const tint = serverOr(server.secondary, brand.contrast);
  const danger = serverOr(server.danger, DEFAULT_DANGER);
  const dark = serverOr(server.dark, DEFAULT_DARK);
  const success = serverOr(server.success, highlight);
  const warning = serverOr(server.warning, DEFAULT_WARNING);
  // texts in the brand colour keep its hue, darkened where it is too faint to read; fills keep it
  const highlightText = readableTextIn(activeTint, GREY_BACKGROUND);

  return {
    tabBar: { activeTint: highlightText, inactiveTint: LABEL_GREY },
    background: {
      primary: '#FFFFFF',
      secondary: GREY_BACKGROUND,
      primaryHeader: '#FFFFFF',
      secondaryHeader: '#F2F2F2',
      light: '#FFFFFF',
      brandColor: activeTint,
    },
    text: {
      primary: '#000000',
      secondary: LABEL_GREY,
      highlight: highlightText,
      placeholder: '#A9A9A9',
      // texts on dark fills; those on the brand fill take `primaryTint` of `button`
      contrast: '#FFFFFF',
      disabled: '#BDBDBD',
    },
    textInput: {
      activeBorder: activeTint,
      inactiveBorder: lightenThenDesaturate(activeTint, 25, 75),
      background: lightenColor(dark, 76),
      placeholder: lightenColor(dark, 32),
    },
    icon: {
      primary: '#7D7D7D',
      primaryDark: '#7D7D7D',
      primaryDisabled: '#E0E0E0',
      highlight: activeTint,
      contrast: '#FFFFFF',
      placeholder: '#A9A9A9',
    },
    border: { primary: '#E0E0E0', highlight },
    button: {
      primaryBackground: activeTint,
      // texts and glyphs on the brand fill: black where white is too faint
      primaryTint: readableTextOn(activeTint),
      primaryBackgroundDisabled: '#333333',
      secondaryBackground: '#E4E7E8',
      secondaryTint: LABEL_GREY,
      highlight,
      highlightTint: readableTextOn(highlight),
      filter: { background: tint, color: readableTextOn(tint) },
    },
    swipeable: { primaryButton: highlight, secondaryButton: tint, dangerButton: danger, iconTint: '#FFFFFF' },
    circle: { background: '#E4E7E8', imageTint: activeTint },
    success: { primary: success },
    warning: { primary: warning },
    danger: { primary: readableTextIn(danger, GREY_BACKGROUND) },
    activityIndicator: { primary: activeTint },
    separator: { primary: '#E0E0E0' },
    partsIndicator: {
      red: '#F7686A',
      orange: '#FAA976',
      yellow: '#FEEA83',
      lightGreen: '#B0D47F',
      green: '#62BD7A',
      outerCircle: '#d3d3d3',
      innerCircle: '#ECEFF0',
    },
    shadow: '#000000',
    secondarySearchBacground: '#E4E7E8',
    vehiclePlateColor: '#0033FF',
    notificationColor: '#FF0000',
    transparent: 'transparent',
    semitransparentGray: 'rgba(52, 52, 52, 0.5)',
  };
}

export type KXColors = ReturnType<typeof createKXColors>;
