// Writes src/ui/theme/offlineIcons.web.ts: the icons that the offline notice and the error
// placeholders show, as data addresses inside the web bundle, so that they appear when the server
// that serves the other images is out of reach. Run `node scripts/offlineIcons.js` after changing
// one of the PNG files; a unit test fails while the module is out of date.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');
const TARGET = join(__dirname, '..', 'src', 'ui', 'theme', 'offlineIcons.web.ts');

const OFFLINE_ICONS = {
  errorIcon64: 'error_icon/error_icon_64.png',
  errorIcon24: 'error_icon/error_icon_24.png',
  attentionYellowIcon64: 'attention_yellow_icon/attention_yellow_icon_64.png',
};

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function offlineIconsModule() {
  const entries = Object.entries(OFFLINE_ICONS).map(([key, file]) => {
    const bytes = readFileSync(join(IMAGES, file));
    const { width, height } = pngSize(bytes);
    const uri = `data:image/png;base64,${bytes.toString('base64')}`;
    return `  ${key}: {\n    uri: '${uri}',\n    width: ${width},\n    height: ${height},\n  },\n`;
  });
  return [
    '// Made by `node scripts/offlineIcons.js` from the PNG files under src/assets/images/.',
    "import type { OfflineIcons } from './offlineIcons.types';",
    '',
    '/** In the browser these icons are part of the bundle: they show even while the server is out of reach. */',
    'export const OFFLINE_ICONS: OfflineIcons = {',
    `${entries.join('')}};`,
    '',
  ].join('\n');
}

if (require.main === module) writeFileSync(TARGET, offlineIconsModule());

module.exports = { OFFLINE_ICONS, TARGET, offlineIconsModule };
