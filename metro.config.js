// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (its build settings from VARONDA_* variables among it) is written into the
// transformed files, which Metro keeps between builds: a build with other settings must not
// reuse them, or it would ship the last build's settings.
const { _internal, ...appConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const appConfigHash = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigHash}`;

/** The glyph maps and fonts of the icons the app draws (npm run data:icons), by icon set. */
const APP_GLYPH_MAPS = path.join(__dirname, 'src', 'data', 'glyphmaps');
const ICON_SET_GLYPH_MAP = /[\\/]glyphmaps[\\/]([A-Za-z0-9]+)\.json$/;
const ICON_SET_FONT = /[\\/]Fonts[\\/]([A-Za-z0-9]+)\.ttf$/;
const sentryOff = !process.env.VARONDA_SENTRY_DSN;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Crash reporting is a build setting (app.config.ts reads the same variable): a build without
  // a DSN never starts the Sentry SDK, so it carries none of it.
  if (sentryOff && moduleName === '@sentry/react-native') return { type: 'empty' };
  // An icon set of @expo/vector-icons gets the map of the app's glyphs only, not its thousands.
  // Its font likewise: the set's font cut to those glyphs, resolved as any asset.
  const fromIconSet = /[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath);
  const glyphMap = ICON_SET_GLYPH_MAP.exec(moduleName);
  if (glyphMap && fromIconSet) {
    const subset = path.join(APP_GLYPH_MAPS, `${glyphMap[1]}.json`);
    if (fs.existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  }
  const font = ICON_SET_FONT.exec(moduleName);
  if (font && fromIconSet) {
    const subset = path.join(APP_GLYPH_MAPS, `${font[1]}.ttf`);
    if (fs.existsSync(subset)) return (resolveRequest ?? context.resolveRequest)(context, subset, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
