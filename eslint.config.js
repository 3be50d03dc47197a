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
  {
    // A barrel of a large library brings all of it into the bundle: import the one module that is used.
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@expo/vector-icons",
              message: "Import the one icon family, e.g. @expo/vector-icons/MaterialIcons.",
              allowTypeImports: true,
            },
            {
              name: "date-fns",
              message: "Import each function from its own module, e.g. date-fns/format.",
              allowTypeImports: true,
            },
            {
              name: "date-fns/locale",
              message: "Import each locale from its own module, e.g. date-fns/locale/tr.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
])
