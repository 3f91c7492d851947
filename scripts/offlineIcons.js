// Writes the browser modules of the icons that must show while the server is out of reach, as
// data addresses inside the web bundle: in the browser every other image is fetched from the
// server, and one that could not be fetched stays blank. Each set lives in the chunk of what draws
// it: the offline notice and the error placeholders at start-up, the basket's quantity buttons
// with the logged-in app, the toasts' icons with the toast host. Run `node scripts/offlineIcons.js`
// after changing one of the PNG files; a unit test fails while a module is out of date.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');

const OFFLINE_ICON_SETS = [
  {
    name: 'OFFLINE_ICONS',
    type: 'OfflineIcons',
    target: 'src/ui/theme/offlineIcons.web.ts',
    icons: {
      errorIcon64: 'error_icon/error_icon_64.png',
      errorIcon24: 'error_icon/error_icon_24.png',
      attentionYellowIcon64: 'attention_yellow_icon/attention_yellow_icon_64.png',
    },
  },
  {
    name: 'OFFLINE_APP_ICONS',
    type: 'OfflineAppIcons',
    target: 'src/ui/theme/offlineAppIcons.web.ts',
    icons: {
      addIcon24: 'add_icon/add_icon_24.png',
      substractIcon24: 'substract_icon/substract_icon_24.png',
      deleteIcon24: 'delete_icon/delete_icon_24.png',
    },
  },
  {
    name: 'TOAST_ICONS',
    type: 'ToastIcons',
    target: 'src/ui/messages/toastIcons.web.ts',
    icons: {
      attentionIcon24: 'attention_icon/attention_icon_24.png',
      informationIcon24: 'information_icon/information_icon_24.png',
      successIcon24: 'success_icon/success_icon_24.png',
      xIcon24: 'x_icon/x_icon_24.png',
    },
  },
];

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function typesModuleName(target) {
  return `./${target
    .split('/')
    .pop()
    .replace(/\.web\.ts$/, '.types')}`;
}

function offlineIconsModule({ name, type, target, icons }) {
  const entries = Object.entries(icons).map(([key, file]) => {
    const bytes = readFileSync(join(IMAGES, file));
    const { width, height } = pngSize(bytes);
    const uri = `data:image/png;base64,${bytes.toString('base64')}`;
    return `  ${key}: {\n    uri: '${uri}',\n    width: ${width},\n    height: ${height},\n  },\n`;
  });
  return [
    '// Made by `node scripts/offlineIcons.js` from the PNG files under src/assets/images/.',
    `import type { ${type} } from '${typesModuleName(target)}';`,
    '',
    '/** In the browser these icons are part of the bundle: they show even while the server is out of reach. */',
    `export const ${name}: ${type} = {`,
    `${entries.join('')}};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  for (const set of OFFLINE_ICON_SETS) writeFileSync(join(ROOT, set.target), offlineIconsModule(set));
}

module.exports = { OFFLINE_ICON_SETS, ROOT, offlineIconsModule };
