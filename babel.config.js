/**
 * Jest runs the code as CommonJS without Node's module loader, so an `import()` there becomes a require
 * that resolves on the next tick. Metro, which splits `import()` into chunks, keeps its own handling.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: "dynamic-import-as-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        )
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        )
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [required]))
      },
    },
  }
}

module.exports = function (api) {
  const underJest = api.env("test")
  api.cache.using(() => process.env.NODE_ENV)
  return {
    presets: ["expo/internal/babel-preset"],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  }
}
