/*
 * The layer rule of CONTRIBUTING.md, checked by `npm run lint` (`depcruise src index.ts`):
 *
 *   screens/ ──► components/ ──► services/ ──► platform/
 *      └──── app/ (routes, navigation), i18n/, theme/, data/, util/
 *
 * Each layer imports only those to its right and the shared ones below; the shell of the app
 * (the navigator and its two screen lists) is the one place that gathers the screens.
 */
const SHELL = '^src/app/(RootNavigator\\.tsx|startScreens\\.ts|laterScreens\\.ts)$';
const TESTS = '(\\.test\\.tsx?$|^src/test/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: two modules that need each other load in an order that depends on who came first.',
      from: {},
      // A lazy screen's import() is a load at run time, not a circle of modules.
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] },
      },
    },
    {
      name: 'platform-imports-no-layer-above',
      severity: 'error',
      comment: 'platform/ (the adapters) imports nothing from services/, components/, screens/ or app/.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(services|components|screens|app)/' },
    },
    {
      name: 'services-import-no-view',
      severity: 'error',
      comment: 'services/ imports nothing from components/, screens/ or app/ (the navigation).',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/(components|screens|app)/' },
    },
    {
      name: 'components-import-no-screen',
      severity: 'error',
      comment: 'components/ are drawn by the screens; they import no screen.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'screens-only-from-the-shell',
      severity: 'error',
      comment: 'Only the navigator and its screen lists (and a screen that shows another) import a screen.',
      from: { path: '^src/', pathNot: [SHELL, '^src/screens/', TESTS] },
      to: { path: '^src/screens/' },
    },
    {
      name: 'shared-imports-no-layer',
      severity: 'error',
      comment: 'i18n/, theme/, data/ and util/ sit below every layer: they import none of them but platform/.',
      from: { path: '^src/(i18n|theme|data|util)/', pathNot: TESTS },
      to: { path: '^src/(screens|components|services|app)/' },
    },
    {
      name: 'app-code-imports-no-tooling',
      severity: 'error',
      comment: 'The app imports nothing of the stand-in server, the scripts or the end-to-end suite.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^(server|scripts|e2e)/' },
    },
    {
      name: 'server-imports-no-scripts',
      severity: 'error',
      comment:
        'The stand-in server runs without the scripts (scripts may use the server); of the app it shares only data.',
      from: { path: '^server/' },
      to: { path: '^(scripts|e2e)/|^src/(?!data/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Web twins (index.web.tsx) are resolved as the native build resolves them; both are checked.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    exclude: { path: '(^node_modules/|^dist/)' },
  },
};
