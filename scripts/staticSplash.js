// Puts the splash into the web build's page: the client's logo where the app's splash screen
// draws it, with room for its spinner, so that the logo shows as soon as the page arrives instead
// of once the app's scripts have loaded and run. The app's first render replaces it (React
// empties the element it renders into). `node scripts/staticSplash.js dist`.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { readBuildSettings } = require('../clients/buildSettings');

/** The splash logo inside a client's folder (see src/ui/theme/ClientLogos.ts). */
const LOGO = 'assets/images/logo_image/logo_image_2046.png';
const ROOT_ELEMENT = '<div id="root"></div>';

// The splash screen's layout on a page without margins (as the app's style sheet has it): a
// full-height column, the logo across the width at 40 % of the window's height, then the large
// spinner (36 px), spaced evenly.
const SPLASH_STYLE = `<style id="kx-splash-style">
      body { margin: 0; }
      .kx-splash { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: space-evenly; }
      .kx-splash-logo { width: 100%; height: 40vh; object-fit: contain; }
      .kx-splash-spinner { width: 36px; height: 36px; }
    </style>`;

/** Where the web build serves a file of the checkout: under /assets, named by its content hash as the bundler names it. */
function servedAssetPath(relativePath) {
  const bytes = readFileSync(join(__dirname, '..', relativePath));
  const hash = createHash('md5').update(bytes).digest('hex');
  return `/assets/${relativePath.replace(/\.png$/, `.${hash}.png`)}`;
}

/** Writes the splash into `outputDir`'s index.html; a page without the empty root element stays as it is. */
function addStaticSplash(outputDir, env = process.env) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(ROOT_ELEMENT)) return false;
  const { clientBuild } = readBuildSettings(env);
  const logo = servedAssetPath(`clients/${clientBuild}/${LOGO}`);
  if (!existsSync(join(outputDir, logo))) throw new Error(`the web build has no splash logo at ${logo}`);
  const splash =
    `<div id="root"><div class="kx-splash" data-testid="staticSplash">` +
    `<img class="kx-splash-logo" src="${logo}" alt="" /><div class="kx-splash-spinner"></div></div></div>`;
  writeFileSync(page, html.replace('</head>', `  ${SPLASH_STYLE}\n  </head>`).replace(ROOT_ELEMENT, splash));
  return true;
}

if (require.main === module) addStaticSplash(process.argv[2] ?? 'dist');

module.exports = { addStaticSplash };
