const { describe, expect, it } = require('@jest/globals');
const { setAndroidName, setIosName } = require('./withMainComponentName');

// The iOS app delegate as the SDK 58 template writes it: the scene delegate starts React Native
// with the name this class provides.
const SDK58_APP_DELEGATE = [
  '@main',
  'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
  '  var window: UIWindow?',
  '}',
  '',
  'class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {',
  '}',
].join('\n');

describe('main component name in the generated native shells', () => {
  it('renames the Android activity entry', () => {
    const kotlin = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(setAndroidName(kotlin, 'varondaEdu')).toContain('getMainComponentName(): String = "varondaEdu"');
  });

  it.each([
    [
      'an app delegate that starts React Native itself',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
    ],
    ['the provider of SDK 58, which names nothing yet', SDK58_APP_DELEGATE],
    [
      'a provider that already names the module',
      SDK58_APP_DELEGATE.replace('{\n', '{\n  var reactNativeFactoryModuleName: String { "main" }\n'),
    ],
  ])('names the module iOS starts in %s, once', (_case, swift) => {
    const named = setIosName(swift, 'varondaEdu');
    expect(named.match(/"varondaEdu"/g)).toHaveLength(1);
    expect(named).not.toContain('"main"');
    // Run again (a second prebuild): the same file.
    expect(setIosName(named, 'varondaEdu')).toBe(named);
  });

  it('puts the provided name inside the app delegate, not the React Native delegate', () => {
    const named = setIosName(SDK58_APP_DELEGATE, 'varondaEdu');
    const appDelegate = named.slice(0, named.indexOf('class ReactNativeDelegate'));
    expect(appDelegate).toContain('var reactNativeFactoryModuleName: String { "varondaEdu" }');
  });

  it.each([
    ['Android', () => setAndroidName('class MainActivity {}', 'varondaEdu')],
    ['iOS', () => setIosName('class AppDelegate: ExpoAppDelegate {}', 'varondaEdu')],
  ])('fails the prebuild on %s when the template has no place for the name', (_platform, apply) => {
    expect(apply).toThrow(/app name/);
  });
});
