// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettier = require("eslint-plugin-prettier/recommended")
const requireDisableReason = require("./scripts/eslint/requireDisableReason")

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

// The shared components and the kit's primitives have an index each too: their users import each member
// from its own file, so that what a screen imports is what it draws.
const memberIndexes = {
  regex: "^(\\.\\.?/)+(core/components|components|ui/primitives|primitives)(/index)?$",
  message: "Import the member from its own file, e.g. core/components/Text or ui/primitives/Skeleton.",
}

// A feature folder takes what several features use from core, the kit, platform and the routes. The few
// pieces below are one feature's own and are drawn or used by another as they stand; each is listed with
// the feature that uses it (and in the README's layout section).
const features = ["catalog", "product", "membership", "checkout", "account", "content"]
const sharedFeaturePieces = {
  account: {
    checkout: [
      "partialPayment/SkeletonComponent.tsx", // the order detail's placeholder
      "delivery/DeliverySkeletons.tsx", // the favourites' and track lists' placeholder
    ],
    product: [
      "favoriteCard/FavoriteCard.tsx", // the favourites' and track lists' rows
      "customization/customizeChoices.ts", // getDefaultCustomizeSet, for adding those rows to the basket
    ],
  },
  checkout: {
    product: [
      "bottomPrice/PriceSummary.tsx", // the basket line's price block
      "customization/BasketCardProperties.tsx", // the basket line's options sheet
      "customization/customizeChoices.ts", // getDefaultCustomizeSet, for the basket's favourites slider
    ],
  },
  content: {
    // the home's and the corporate page's category tiles, and the room the home keeps for them
    catalog: ["categories/CategoriesComponent.tsx", "categories/categoryGrid.ts"],
    product: ["digitalStore/DigitalStore.tsx"], // the corporate shopping page's support block
  },
}
const featureZones = features.flatMap((target) =>
  features
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: (sharedFeaturePieces[target]?.[from] ?? []).map((piece) => `./${piece}`),
      message:
        "A feature takes what others share from core (src/core/accessors for server data), the kit, " +
        "platform or the routes.",
    })),
)

const restrictedImports = (...patterns) => [
  "error",
  { paths: libraryBarrels, patterns: [kitIndexFromOutside, memberIndexes, ...patterns] },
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
    plugins: { local: { rules: { "require-disable-reason": requireDisableReason } } },
    rules: {
      "prettier/prettier": "warn",
      "local/require-disable-reason": "error",
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedImports(),
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: featureZones }],
    },
  },
  {
    // Diagnostic lines go through the logger, which is silent in a release build; an error report
    // (`console.error`) is still the app's to make.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/core/logging/logger.ts",
      "**/__tests__/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/testing/**",
    ],
    rules: {
      "no-console": ["error", { allow: ["error"] }],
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
