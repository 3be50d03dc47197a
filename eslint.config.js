// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettier = require("eslint-plugin-prettier/recommended")

// A barrel of a large library brings all of it into the bundle: import the one module that is used.
const libraryBarrels = [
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
]

// The kit index gathers every member, product-page parts included: whatever imports it carries all of
// them in its chunk. It stays as the kit's list of names, which its own test keeps honest.
const kitIndexMessage = "Import the kit member from its own file, e.g. ui/touchable/TouchableOpacity."
const kitIndexFromOutside = { regex: "^(\\.\\.?/)+ui(/index)?$", message: kitIndexMessage }
const kitIndexFromMembers = { regex: "^\\.\\.(/\\.\\.)?(/index)?/?$", message: kitIndexMessage }

const restrictedImports = (...patterns) => [
  "error",
  { paths: libraryBarrels, patterns: [kitIndexFromOutside, ...patterns] },
]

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
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedImports(),
    },
  },
  {
    // The kit's members take each other from their own files too.
    files: ["src/ui/**/*.ts", "src/ui/**/*.tsx"],
    ignores: ["src/ui/kitIndex.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedImports(kitIndexFromMembers),
    },
  },
])
