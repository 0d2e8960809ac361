/**
 * The bundler's substitutions (metro.config.js): the app's own glyph maps and cut fonts for the
 * icon sets of @expo/vector-icons, and no Sentry SDK in a build without a DSN.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/AntDesign.js');
const APP_FILE = path.join(ROOT, 'src/platform/reporting/sentry.ts');

type Resolver = (context: object, moduleName: string, platform: string | null) => unknown;

// Expo's own defaults are beside the point here (and load Node-only modules Jest's app preset
// does not resolve): the config starts from an empty resolver.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

function resolverWith(dsn: string | undefined): Resolver {
  const saved = process.env.VARONDA_SENTRY_DSN;
  if (dsn === undefined) delete process.env.VARONDA_SENTRY_DSN;
  else process.env.VARONDA_SENTRY_DSN = dsn;
  try {
    let resolver: Resolver | undefined;
    jest.isolateModules(() => {
      resolver = require('../../metro.config.js').resolver.resolveRequest;
    });
    return resolver!;
  } finally {
    if (saved === undefined) delete process.env.VARONDA_SENTRY_DSN;
    else process.env.VARONDA_SENTRY_DSN = saved;
  }
}

describe('metro.config.js cache', () => {
  // In a Node of its own, as the bundler loads it: the app config is evaluated outside Jest's
  // module registry, where an environment set in the test would not reach it.
  const version = (email: string) =>
    execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
      cwd: ROOT,
      env: { ...process.env, VARONDA_CONTACT_EMAIL: email },
      encoding: 'utf8',
    });

  it('is not shared by builds with different settings, and is by builds with the same', () => {
    expect(version('a@example.org')).not.toEqual(version('b@example.org'));
    expect(version('a@example.org')).toEqual(version('a@example.org'));
  });
});

/** What the usual resolution is asked for. */
const usual = (moduleName: string) => ({ resolvedAsUsual: moduleName });
const context = (originModulePath: string) => ({
  originModulePath,
  resolveRequest: (_context: object, moduleName: string) => usual(moduleName),
});

describe('metro.config.js resolver', () => {
  const withoutDsn = resolverWith(undefined);
  const withDsn = resolverWith('https://key@sentry.example/1');

  it.each<[string, Resolver, string, string, unknown]>([
    [
      'an icon set’s glyph map: the app’s',
      withoutDsn,
      VECTOR_ICONS,
      './vendor/react-native-vector-icons/glyphmaps/AntDesign.json',
      { type: 'sourceFile', filePath: path.join(ROOT, 'src/data/glyphmaps/AntDesign.json') },
    ],
    [
      'a set the app does not draw from: its own',
      withoutDsn,
      VECTOR_ICONS,
      './vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
      usual('./vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    ],
    [
      'an icon set’s font: the app’s cut font, resolved as an asset',
      withoutDsn,
      VECTOR_ICONS,
      './vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      usual(path.join(ROOT, 'src/data/glyphmaps/MaterialCommunityIcons.ttf')),
    ],
    [
      'the font of a set the app does not draw from: its own',
      withoutDsn,
      VECTOR_ICONS,
      './vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
      usual('./vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    ],
    [
      'a glyphmaps file outside the icon package: as usual',
      withoutDsn,
      APP_FILE,
      './glyphmaps/AntDesign.json',
      usual('./glyphmaps/AntDesign.json'),
    ],
    ['the Sentry SDK without a DSN: an empty module', withoutDsn, APP_FILE, '@sentry/react-native', { type: 'empty' }],
    ['the Sentry SDK with a DSN: the SDK', withDsn, APP_FILE, '@sentry/react-native', usual('@sentry/react-native')],
    ['anything else: as usual', withoutDsn, APP_FILE, 'react-native', usual('react-native')],
  ])('%s', (_name, resolve, origin, moduleName, expected) => {
    expect(resolve(context(origin), moduleName, 'web')).toEqual(expected);
  });
});
