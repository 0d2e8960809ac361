// Makes the generated native shells start the app by its registry name instead of Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
// The scene delegate of SDK 58's template starts React Native with the name the app delegate
// gives through ExpoReactNativeFactoryProvider (its default is "main").
const IOS_PROVIDED_NAME = /(var reactNativeFactoryModuleName\s*:\s*String\s*\{\s*(?:return\s+)?)"[^"]*"/;
const IOS_PROVIDER_CLASS = /(class AppDelegate\s*:[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{[^\n]*\n)/;
// Older templates started React Native from the app delegate itself.
const IOS_STARTED_NAME = /(withModuleName:\s*)"[^"]*"/g;
const IOS_MODULE_NAME = /(moduleName\s*=\s*)@?"[^"]*"/g;

function setAndroidName(contents, name) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  if (!ANDROID_NAME.test(contents)) throw new Error('MainActivity: no getMainComponentName() to set the app name in');
  return contents.replace(ANDROID_NAME, `$1"${name}"`);
}

function setIosName(contents, name) {
  if (IOS_PROVIDED_NAME.test(contents)) return contents.replace(IOS_PROVIDED_NAME, `$1"${name}"`);
  if (IOS_PROVIDER_CLASS.test(contents)) {
    return contents.replace(IOS_PROVIDER_CLASS, `$1  var reactNativeFactoryModuleName: String { "${name}" }\n\n`);
  }
  if (/withModuleName:|moduleName\s*=/.test(contents)) {
    return contents.replace(IOS_STARTED_NAME, `$1"${name}"`).replace(IOS_MODULE_NAME, `$1"${name}"`);
  }
  throw new Error('AppDelegate: no place found to give the app name the scene delegate starts');
}

const withMainComponentName = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidName(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosName(mod.modResults.contents, name);
    return mod;
  });
  return config;
};

module.exports = withMainComponentName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
