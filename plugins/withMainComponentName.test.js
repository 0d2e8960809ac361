const { describe, expect, it } = require('@jest/globals');
const { setAndroidName, setIosName } = require('./withMainComponentName');

describe('main component name in the generated native shells', () => {
  it('renames the Android activity entry', () => {
    const kotlin = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(setAndroidName(kotlin, 'varondaEdu')).toContain('getMainComponentName(): String = "varondaEdu"');
  });

  it('renames the module the iOS delegate starts', () => {
    const swift = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)';
    expect(setIosName(swift, 'varondaEdu')).toContain('withModuleName: "varondaEdu"');
  });
});
