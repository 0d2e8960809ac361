/**
 * Under Jest, `import()` becomes a require in a resolved promise: Node runs the tests without
 * its own dynamic import (that needs --experimental-vm-modules), and the module registry, its
 * mocks and the `@/` paths then apply to lazily loaded modules as to the others.
 */
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
