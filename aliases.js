// The import aliases of the app's folders: `@core/async/AsyncResult` is `src/core/async/AsyncResult`.
// Babel (Metro and Jest) reads this list; tsconfig.json repeats it as `paths`.
const folders = [
  'app',
  'core',
  'localization',
  'ui',
  'session',
  'worktasks',
  'vehicles',
  'erp',
  'articles',
  'basket',
  'costestimation',
  'cis',
  'dashboard',
  'assets',
];

module.exports = {
  ...Object.fromEntries(folders.map((folder) => [`@${folder}`, `./src/${folder}`])),
  // Helpers that only tests use.
  '@testing': './testing',
};
