// Learn more https://docs.expo.dev/guides/customizing-metro
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The glyph maps of the icons the app draws (npm run data:icons), by icon set. */
const APP_GLYPH_MAPS = path.join(__dirname, 'src', 'data', 'glyphmaps');
const ICON_SET_GLYPH_MAP = /[\\/]glyphmaps[\\/]([A-Za-z0-9]+)\.json$/;
const sentryOff = !process.env.VARONDA_SENTRY_DSN;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Crash reporting is a build setting (app.config.ts reads the same variable): a build without
  // a DSN never starts the Sentry SDK, so it carries none of it.
  if (sentryOff && moduleName === '@sentry/react-native') return { type: 'empty' };
  // An icon set of @expo/vector-icons gets the map of the app's glyphs only, not its thousands.
  const glyphMap = ICON_SET_GLYPH_MAP.exec(moduleName);
  if (glyphMap && /[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath)) {
    const subset = path.join(APP_GLYPH_MAPS, `${glyphMap[1]}.json`);
    if (fs.existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
