// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettier = require("eslint-plugin-prettier/recommended")

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-e2e*/*",
      "playwright-report/*",
      "node_modules/*",
      ".expo/*",
      "test-results/*",
      "bench-results/*",
    ],
  },
  {
    rules: {
      "prettier/prettier": "warn",
    },
  },
])
