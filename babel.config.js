// The build's environment, inlined as `process.env.APP_ENV` so that code kept for local builds
// (the kit gallery) leaves the staging and production bundles. The Metro cache is kept per
// app config (scripts/bundler.mjs), so a build never reuses another environment's output.
const appEnv = process.env.APP_ENV || 'local';

function inlineAppEnv({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_ENV')) path.replaceWith(t.stringLiteral(appEnv));
      },
    },
  };
}

// Jest runs modules as CommonJS without dynamic import: `import(x)` loads the module at once.
function importAsRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
        }
      },
      ImportExpression(path) {
        path.replaceWith(load({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const jest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineAppEnv, ...(jest ? [importAsRequire] : [])],
  };
};
