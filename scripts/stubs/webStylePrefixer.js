// Stands in for React Native Web's style prefixer (see metro.config.js), which adds the vendor
// forms of properties and values for the browsers of its time with inline-style-prefixer, its
// plugins and their CSS data. The browsers the web app runs in know every one of those forms
// unprefixed, but for a few properties that WebKit still reads only, or reads best, with its own
// prefix: for those it adds the -webkit- property beside the standard one, as the prefixer does.
const WEBKIT_PROPERTIES = new Set([
  'appearance',
  'backdropFilter',
  'boxDecorationBreak',
  'clipPath',
  'hyphens',
  'mask',
  'maskBorder',
  'maskClip',
  'maskComposite',
  'maskImage',
  'maskOrigin',
  'maskPosition',
  'maskRepeat',
  'maskSize',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationSkip',
  'textDecorationStyle',
  'textEmphasis',
  'textEmphasisColor',
  'textEmphasisPosition',
  'textEmphasisStyle',
  'textSizeAdjust',
  'userSelect',
]);

export default function prefixStyles(style) {
  for (const property of Object.keys(style)) {
    if (!WEBKIT_PROPERTIES.has(property)) continue;
    const prefixed = `Webkit${property[0].toUpperCase()}${property.slice(1)}`;
    if (!style[prefixed]) style[prefixed] = style[property];
  }
  return style;
}
