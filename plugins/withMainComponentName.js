// Makes the generated native shells start the app by its registry name instead of Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function setAndroidName(contents, name) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  return contents.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`);
}

function setIosName(contents, name) {
  // Swift AppDelegate: factory.startReactNative(withModuleName: "main", ...)
  return contents
    .replace(/(withModuleName:\s*)"[^"]*"/g, `$1"${name}"`)
    .replace(/(moduleName\s*=\s*)@?"[^"]*"/g, `$1"${name}"`);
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
