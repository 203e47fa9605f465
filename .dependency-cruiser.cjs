// The import rules `npm run lint` enforces: no import circle between files
// (type-only imports count too), and imports point only down the layers.
// A module that wants something from a higher layer takes it as an argument
// or as a callback registered at start-up (src/shell/registerAppModules.ts).

/** The layers, lowest first; each is a list of path patterns. */
const LAYERS = [
  { name: 'platform', paths: ['^src/platform/'] },
  { name: 'lib', paths: ['^src/lib/'] },
  // Everything else in src/core: the store, its middleware, slices, records, selectors.
  { name: 'state', paths: ['^src/core/(?!engine/|ConferenceEngine[.]|storeCommands[.])'] },
  {
    name: 'transport',
    paths: [
      '^src/service/(ServiceSocketClient|ServiceApiClient|connectionErrors|sessionInfo)[.]ts$',
      '^src/service/(socket|uploads)/',
    ],
  },
  { name: 'engine', paths: ['^src/core/ConferenceEngine[.]ts$', '^src/core/engine/'] },
  {
    name: 'use-cases',
    paths: [
      '^src/core/storeCommands[.]ts$',
      '^src/service/(AppUtils|NativeHelpers|logs)[.]ts$',
      '^src/service/(push|utils)/',
    ],
  },
  { name: 'shell', paths: ['^src/shell/'] },
  { name: 'screens', paths: ['^src/(meeting|collaboration|widgets|admin)/'] },
  // The composition root: puts the screens above the shell on their routes.
  { name: 'app', paths: ['^src/app/'] },
];

// Tests may reach across layers to set the scene; nothing imports them.
const TESTS = '[.]test[.]tsx?$';

/** Files under src/ that belong to no layer would escape the rules. */
const EVERY_LAYER = LAYERS.flatMap((layer) => layer.paths);

const upward = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} imports only from its own layer or the ones below it.`,
  severity: 'error',
  from: { path: layer.paths, pathNot: TESTS },
  to: { path: LAYERS.slice(index + 1).flatMap((above) => above.paths) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import circles, type-only imports included, make the load order matter.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: 'no-layerless-module',
      comment: 'Every module under src/ belongs to a layer.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...EVERY_LAYER, TESTS] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist/', '^checks/fixture/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
