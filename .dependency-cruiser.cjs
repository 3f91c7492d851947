// The app's layer rules; `npm test` fails when one is broken. Lower layers never import higher ones:
//   core → localization → ui → session → features (worktasks, vehicles, erp, articles, basket,
//   costestimation, cis, dashboard) → app (the composition root).
const FEATURES = '(worktasks|vehicles|erp|articles|basket|costestimation|cis|dashboard)';
// A feature's route param types are its contract with the navigation frame, not screens.
const ROUTE_TYPES = '/navigation/[^/]+Routes\\.ts$';
const TESTS = '(\\.test\\.tsx?$|^testing/)';
const DATA_LAYER =
  '(DataService|WebServiceRequest|Mapper|Model|Models|Dtos|Slice|Endpoints)\\.ts$|/(requests|mappers|models|state)/[^/]+\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Files import each other in a loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-is-the-base',
      severity: 'error',
      comment: 'core imports no other folder of src/.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(?!core/)' },
    },
    {
      name: 'localization-on-core-only',
      severity: 'error',
      from: { path: '^src/localization/', pathNot: TESTS },
      to: { path: '^src/(?!core/|localization/)' },
    },
    {
      name: 'ui-below-session-and-features',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: `^src/(app|session|${FEATURES})/` },
    },
    {
      name: 'session-below-feature-screens',
      severity: 'error',
      comment:
        'The navigation frame reaches feature screens only through the registry that src/app assembles.',
      from: { path: '^src/session/', pathNot: TESTS },
      to: {
        path: [`^src/${FEATURES}/.*Screen\\.tsx$`, `^src/${FEATURES}/navigation/`, '^src/app/'],
        pathNot: ROUTE_TYPES,
      },
    },
    {
      name: 'features-meet-by-route-name',
      severity: 'error',
      comment: "A feature uses another feature's data layer, models and components, never its screens.",
      from: { path: `^src/(${FEATURES})/` },
      to: {
        path: [`^src/${FEATURES}/.*Screen\\.tsx$`, `^src/${FEATURES}/navigation/`],
        pathNot: ['^src/$1/', ROUTE_TYPES],
      },
    },
    {
      name: 'app-is-the-top',
      severity: 'error',
      comment: 'Only the composition root and its tests import src/app.',
      from: { path: '^src/(?!app/)', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'data-layer-draws-nothing',
      severity: 'error',
      comment:
        'Data services, requests, mappers, models and slices import no component, screen or navigation file.',
      from: { path: DATA_LAYER, pathNot: TESTS },
      to: { path: ['\\.tsx$', '/navigation/'] },
    },
    {
      name: 'tests-helpers-stay-in-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|public|server/data)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
